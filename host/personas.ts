// The demo members of the stand-in host. Shared by the host modules (login
// state, member information) and the demo back end (who a token belongs to).
// No react-native import: the preview server loads this file too.
import type {LoginState} from '../src/app/types';
import type {NavigationUserInfo} from '../src/navigation/hostContract';

export type PersonaName =
  'signedOut' | 'member' | 'matchmaker' | 'incomplete' | 'admin';

export const personaNames: readonly PersonaName[] = [
  'signedOut',
  'member',
  'matchmaker',
  'incomplete',
  'admin',
];

export interface Persona {
  name: PersonaName;
  /** Shown by the persona switch and the stand-in login screen. */
  label: string;
  /** What the host reports of the member; the nick name is empty while
   * signed out. */
  user: NavigationUserInfo & {nickName: string};
  /** The gateway credential; null while signed out. */
  token: string | null;
  refreshToken: string | null;
  merchantName?: string;
}

const avatar = (name: string) => `/demo-assets/avatar-${name}.svg`;

export const personas: Record<PersonaName, Persona> = {
  signedOut: {
    name: 'signedOut',
    label: '未登录',
    user: {userId: null, nickName: ''},
    token: null,
    refreshToken: null,
  },
  member: {
    name: 'member',
    label: '会员（资料完整）',
    user: {
      userId: 10001,
      nickName: '林晓雨',
      gender: 2,
      userRole: 0,
      userImg: avatar('member'),
      userImgStatus: 0,
      userSignature: '喜欢旅行和做饭，想认识踏实的你',
      userCity: '杭州',
      userPhone: '13800000001',
      maritalStatus: 1,
      merchantId: 0,
    },
    token: 'demo-token-member',
    refreshToken: 'demo-refresh-member',
  },
  matchmaker: {
    name: 'matchmaker',
    label: '红娘（有商户）',
    user: {
      userId: 10002,
      nickName: '周红娘',
      gender: 2,
      userRole: 1,
      userImg: avatar('matchmaker'),
      userImgStatus: 0,
      userSignature: '十年红娘，用心牵线',
      userCity: '南京',
      userPhone: '13800000002',
      maritalStatus: 4,
      merchantId: 501,
    },
    token: 'demo-token-matchmaker',
    refreshToken: 'demo-refresh-matchmaker',
    merchantName: '金陵良缘婚恋馆',
  },
  incomplete: {
    name: 'incomplete',
    label: '会员（资料未完善）',
    user: {
      userId: 10003,
      nickName: '用户10003',
      gender: 0,
      userRole: 0,
      userImg: avatar('incomplete'),
      userImgStatus: 0,
      userSignature: '',
      userCity: '',
      userPhone: '13800000003',
      maritalStatus: 1,
      merchantId: 0,
    },
    token: 'demo-token-incomplete',
    refreshToken: 'demo-refresh-incomplete',
  },
  admin: {
    name: 'admin',
    label: '运营管理员',
    user: {
      userId: 10004,
      nickName: '运营小棠',
      gender: 1,
      userRole: 100,
      userImg: avatar('admin'),
      userImgStatus: 1,
      userSignature: '',
      userCity: '上海',
      userPhone: '13800000004',
      maritalStatus: 1,
      merchantId: 0,
    },
    token: 'demo-token-admin',
    refreshToken: 'demo-refresh-admin',
  },
};

export function isPersonaName(value: unknown): value is PersonaName {
  return (
    typeof value === 'string' && personaNames.includes(value as PersonaName)
  );
}

/** The first persona that passes `test`, if any. */
export function findPersona(test: (persona: Persona) => boolean) {
  return personaNames.map(name => personas[name]).find(test);
}

export function personaByToken(token: string | null | undefined) {
  return token ? (findPersona(p => p.token === token) ?? null) : null;
}

export function loginStateOf(persona: Persona): LoginState {
  if (persona.token == null || persona.user.userId == null) {
    return {isLogin: false};
  }
  return {
    isLogin: true,
    user: {userId: persona.user.userId, nickName: persona.user.nickName},
    authInfo: {token: persona.token, refreshToken: persona.refreshToken ?? ''},
  };
}
