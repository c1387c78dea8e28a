// A new-order screen on the fake context, with a member and a walk-in customer the server knows.
import { createFakeContext, okReply } from '../../support/fakeContext';
import { newOrderScreen } from '@/newOrder/newOrderScreen';
import { freshGarment, type Garment } from '@/newOrder/garment/garment';

export const MEMBER = {
  CustID: 'C001',
  CustName: '张敏',
  Mobile: '13912345678',
  Address: '望京西园三区 312 号',
  CardType: '金卡',
  CardNo: 'VIP0001',
  CustMoney: 520.5,
};

export function openScreen(query: Record<string, string> = {}) {
  const fake = createFakeContext();
  fake.server.on('member.getDetail', (req) => okReply({ UserDTO: { ...MEMBER, CustID: req.query.id } }));
  const screen = newOrderScreen(fake.ctx, query);
  return { ...fake, screen, state: screen.state };
}

/** A finished garment: service, garment and colour chosen, default grade unless given. */
export function garment(extra: Partial<Garment> = {}): Garment {
  return {
    ...freshGarment(),
    service: '2',
    serviceMark: '水',
    garment: '11',
    garmentName: '衬衫',
    unitPrice: '25',
    colour: '301',
    colourName: '白色',
    extraAmount: 0,
    gradeName: '普洗',
    gradeRatio: 100,
    price: 25,
    ...extra,
  };
}

/** The wash order that the pay dialog opened for; null while it is closed. */
export function payDialogFor(s: ReturnType<typeof openScreen>): string | null {
  if (!s.state.payChoiceOpen) return null;
  const asked = s.server.last('washOrder.getPayInfo');
  return asked ? asked.query.id : String((s.state as { payStubWashID?: string }).payStubWashID ?? '');
}
