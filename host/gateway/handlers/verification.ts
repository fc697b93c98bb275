// The member-verification area: the four kinds' states, the certificate
// photo handed in for review, and the stored certificate's address. Each
// member sees only their own certificates.
import {demoAsset} from '../demoAsset';
import {fail, signedIn} from '../types';
import type {GatewayState, HandlerContext, HandlerTable} from '../types';

const USER = '/velmora-user/v1.4/pt/member-info-attestation/action';

export const verificationPaths = {
  status: `${USER}/get-attestationStatus`,
  submit: `${USER}/otherAttestation`,
  image: `${USER}/getImg`,
} as const;

type Kind = 'realName' | 'education' | 'car' | 'house';

interface Entry {
  attestationStatus: number;
  attestationType: number;
  kid?: string;
}

interface Certificates {
  entries: Partial<Record<Kind, Entry>>;
  /** Certificate image address by kid. */
  images: Record<string, string>;
  uploads: number;
}

const typeOfKind: Record<Kind, number> = {
  realName: 1,
  house: 2,
  car: 3,
  education: 4,
} as const;

const kindOfType: Record<number, Kind> = {2: 'house', 3: 'car', 4: 'education'};

// The title each stored certificate's picture carries.
const certificateTitles: Partial<Record<Kind, string>> = {
  education: '学历证书',
  car: '机动车行驶证',
  house: '房屋所有权证',
};

const certificateAddress = (userId: unknown, kind: Kind) =>
  demoAsset(`certificate/${String(userId)}/${kind}.jpg`, {
    label: certificateTitles[kind] ?? '',
  });

// Between them the personas show every state on the hub: the member has
// nothing, a refused and a verified kind; the matchmaker a verified real
// name, one under review, a verified and a refused one; the incomplete
// member an empty record.
function initialCertificates(userId: unknown): Certificates {
  const entries: Partial<Record<Kind, Entry>> = {};
  const images: Record<string, string> = {};
  const add = (kind: Kind, attestationStatus: number) => {
    const kid = `att-${String(userId)}-${kind}`;
    entries[kind] = {attestationStatus, attestationType: typeOfKind[kind], kid};
    images[kid] = certificateAddress(userId, kind);
  };
  if (userId === 10001) {
    add('education', 3);
    add('house', 2);
    entries.realName = {attestationStatus: 0, attestationType: 1};
  } else if (userId === 10002) {
    add('realName', 2);
    add('education', 1);
    add('car', 2);
    add('house', 3);
  }
  return {entries, images, uploads: 0};
}

function certificatesOf(state: GatewayState, context: HandlerContext) {
  const userId = signedIn(context).user.userId;
  return state.cell('certificates', userId, () => initialCertificates(userId));
}

const verification: HandlerTable = {
  [`GET ${verificationPaths.status}` as const]: context => {
    const {entries} = certificatesOf(context.state, context);
    return Object.fromEntries(
      Object.entries(entries).map(([kind, entry]) => [kind, {...entry}]),
    );
  },

  // Only a photo of the demo storage is taken: an address from elsewhere is
  // refused as a failed review hand-in.
  [`GET ${verificationPaths.submit}` as const]: context => {
    const certificates = certificatesOf(context.state, context);
    const kind = kindOfType[Number(context.params.attestationType)];
    const filePath = String(context.params.filePath ?? '');
    if (!kind || !filePath.startsWith('/demo-assets/')) {
      return false;
    }
    certificates.uploads += 1;
    const kid = `att-${kind}-${certificates.uploads}`;
    certificates.images[kid] = filePath;
    certificates.entries[kind] = {
      attestationStatus: 1,
      attestationType: typeOfKind[kind],
      kid,
    };
    return true;
  },

  [`GET ${verificationPaths.image}` as const]: context => {
    const {images} = certificatesOf(context.state, context);
    const address = images[String(context.params.kid ?? '')];
    if (!address) {
      throw fail('404', '认证信息不存在');
    }
    return address;
  },
};

export default verification;
