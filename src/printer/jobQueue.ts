// Print jobs, one at a time: a job's copies go out in turn, and the job ends once, printed whole or failed.
import type { BleLink, PrintDone } from '@/platform/ports';
import { reportOnce } from './reportOnce';

export interface JobQueueDeps {
  /** The link to print on; null while there is none. */
  link(): BleLink | null;
  /** One copy over `link`; false when it did not all arrive. */
  write(link: BleLink, copy: Uint8Array): Promise<boolean>;
  /** A copy was cut off on the link still in use: the printer is to be taken as lost. */
  cutOff(): void;
}

export interface JobQueue {
  /**
   * Queues a job and prints it as soon as the jobs before it are done and a link is there; `done` hears
   * once whether all its copies came out whole.
   */
  push(copies: Uint8Array[], done?: PrintDone): void;
  /** Prints what waits while there is a link (a link has just come). */
  run(): void;
  /** Every waiting job ends as not printed: nothing is printed later that the screen was told had failed. */
  dropAll(): void;
}

/** A job's copies, and who hears how it ended. */
interface Job {
  copies: Uint8Array[];
  end: PrintDone;
}

export function createJobQueue({ link, write, cutOff }: JobQueueDeps): JobQueue {
  /** A job is printed whole or dropped, never finished later. */
  const jobs: Job[] = [];
  let printing = false;

  function dropAll(): void {
    for (const job of jobs.splice(0)) job.end('failed');
  }

  async function run(): Promise<void> {
    if (printing) return;
    printing = true;
    try {
      for (let l = link(); jobs.length && l; l = link()) {
        const job = jobs[0];
        let whole = true;
        for (const copy of job.copies) {
          whole = await write(l, copy);
          if (!whole) break;
        }
        // Dropped while its last write was out, it has ended already: `end` tells only the first outcome.
        if (jobs[0] === job) jobs.shift();
        job.end(whole ? 'printed' : 'failed');
        if (!whole && link() === l) {
          // Cut off: the printer is taken as lost and the jobs behind fail with it, so that none prints
          // later beside the reprint of what the screen was told had failed.
          cutOff();
          dropAll();
        }
      }
    } finally {
      printing = false;
    }
  }

  return {
    push(copies, done) {
      jobs.push({ copies, end: reportOnce(done) });
      void run();
    },
    run: () => void run(),
    dropAll,
  };
}
