export type Appointment = Record<string, unknown>;

export function seedAppointments(): Appointment[] {
  return [];
}
