export { errMsg } from './errMsg';
export { useFmt, makeFmt } from './useFmt';
export type { Fmt } from './useFmt';
export { BackBar } from './BackBar';
export { LangSwitch } from './LangSwitch';
export { ServerLight, ServerInfo } from './ServerStatus';
export { defaultServer } from './defaultServer';
