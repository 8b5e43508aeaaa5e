// The PIN service under "/api/device/": every request a JSON POST; its answers are read whatever
// their HTTP status, so an error's fields arrive like any other.

export type DeviceRegisterBody = { pin: string; name: string };
export type DeviceRegisterAnswer = { ok: true; device: string } | { error: string };

export type DeviceUnlockBody = { device: string; pin: string };
/** `left`: the attempts left after a wrong PIN. */
export type DeviceUnlockAnswer = { ok: true; token: string } | { error: string; left?: number };

export type DeviceForgetBody = { device: string };
export type DeviceForgetAnswer = { ok: true };
