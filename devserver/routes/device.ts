import type { DeviceForgetAnswer, DeviceRegisterAnswer, DeviceUnlockAnswer } from '../../core/wire/device';
import { text } from '../helpers';
import { newToken, type State } from '../state';
import { fail, json, type Route } from '../types';

// The PIN service: a phone registered with a PIN trades it for a fresh token.

/** A stored device of the stand-in office; `created` absent means it never expires. */
export type Device = { id: string; email: string; pin: string; name: string; fails: number; created?: number };

const MAX_TRIES = 5;
const LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

function devices(state: State): Device[] {
  state.devices ??= [];
  return state.devices as Device[];
}

function drop(state: State, id: string): void {
  state.devices = devices(state).filter((d) => d.id !== id);
}

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/device/register',
    auth: true,
    handle: (req, { state, user }) => {
      const pin = text(req.body.pin);
      if (!/^[0-9]{6,12}$/.test(pin)) return fail('invalid');
      const device: Device = {
        id: newToken('dev'),
        email: user.email,
        pin,
        name: text(req.body.name),
        fails: 0,
        created: Date.now(),
      };
      devices(state).push(device);
      return json({ ok: true, device: device.id } satisfies DeviceRegisterAnswer);
    },
  },
  {
    method: 'POST',
    path: '/api/device/unlock',
    handle: (req, { state }) => {
      const device = devices(state).find((d) => d.id === text(req.body.device));
      const user = device && state.users.find((u) => u.email === device.email);
      if (!device || !user) return fail('device_expired', 401);
      if (device.created !== undefined && Date.now() - device.created > LIFETIME_MS) {
        drop(state, device.id);
        return fail('device_expired', 401);
      }
      if (device.pin !== text(req.body.pin)) {
        device.fails += 1;
        const left = MAX_TRIES - device.fails;
        if (left <= 0) {
          drop(state, device.id);
          return fail('device_locked', 401, { left: 0 });
        }
        return fail('bad_pin', 401, { left });
      }
      device.fails = 0;
      const token = newToken();
      user.tokens.push(token);
      return json({ ok: true, token } satisfies DeviceUnlockAnswer);
    },
  },
  {
    method: 'POST',
    path: '/api/device/forget',
    handle: (req, { state }) => {
      drop(state, text(req.body.device));
      return json({ ok: true } satisfies DeviceForgetAnswer);
    },
  },
];
