import { clearFaults, setFault, type Fault } from './faults';
import { clearLog, requestLog } from './log';
import { reset, state, type State } from './state';
import type { Res } from './types';

/** The test interface under /__control: reset, seed, the request log and faults. */
export function control(method: string, path: string, body: Record<string, unknown>): Res | null {
  const key = `${method} ${path}`;
  switch (key) {
    case 'POST /__control/reset':
      reset();
      clearFaults();
      clearLog();
      return { body: { ok: true } };
    case 'POST /__control/seed':
      reset(body as unknown as State);
      return { body: { ok: true } };
    case 'GET /__control/state':
      return { body: state() };
    case 'GET /__control/requests':
      return { body: requestLog() };
    case 'DELETE /__control/requests':
      clearLog();
      return { body: { ok: true } };
    case 'POST /__control/fault':
      setFault(body as unknown as Fault);
      return { body: { ok: true } };
    case 'DELETE /__control/fault':
      clearFaults();
      return { body: { ok: true } };
    default:
      return null;
  }
}
