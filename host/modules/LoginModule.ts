// The host's login module: the login state of the current persona.
import {personas} from '../personas';
import {defineHostModule, eventPlumbing} from './defineHostModule';
import type {LoginModuleType} from '../../src/bindings/LoginModule';

export default defineHostModule<LoginModuleType>('LoginModule', host => ({
  getLogin: async () => structuredCopy(host.login),
  // The host accepts the record; who is signed in changes only through the
  // host's own login screen (the persona switch).
  login: async (_record: unknown) => undefined,
  logout: async () => {
    host.setPersona(personas.signedOut.name);
  },
  getHttpHeader: async () => {
    const {token} = host.persona;
    return token ? {Authorization: `Bearer ${token}`} : {};
  },
  ...eventPlumbing,
}));

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
