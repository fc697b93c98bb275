/*
 * Drives the verification and referral handlers through the native modules that the app itself
 * calls. The address an upload returns is what a submission has to carry, the status then yields a
 * kid, and that kid fetches the image, so the steps of the photo test cannot be reordered. The
 * chosen persona decides whose records answer.
 */
import {NativeModules} from 'react-native';
import {host} from '../../test/host';
import {verificationPaths} from '../gateway/handlers/verification';
import {referralPaths} from '../gateway/handlers/referral';

const net = () =>
  NativeModules.TzkNetworkModule as {
    get(path: string, params?: unknown): Promise<{data?: unknown}>;
  };
const userModule = () =>
  NativeModules.VLUserModule as {upload(path: string): Promise<unknown>};

/**
 * Keeps just the state number of each kind, so the comparison also checks which kinds exist: the
 * member has no car entry, and one that turned up would fail the test.
 */
const states = async () =>
  Object.fromEntries(
    Object.entries(
      (await net().get(verificationPaths.status)).data as Record<
        string,
        {attestationStatus: number}
      >,
    ).map(([kind, entry]) => [kind, entry.attestationStatus]),
  );

describe('the verification area of the demo back end', () => {
  it.each([
    ['member', {realName: 0, education: 3, house: 2}],
    ['matchmaker', {realName: 2, education: 1, car: 2, house: 3}],
    ['incomplete', {}],
  ] as const)('gives the %s these states', async (persona, expected) => {
    host().setPersona(persona);
    expect(await states()).toEqual(expected);
  });

  it('takes a photo of the demo storage for review and shows it by its kid', async () => {
    // No persona is set here; the expected address needs user 10001 to be the one signed in.
    const address = await userModule().upload('/var/mobile/IMG_0001.jpg');
    expect(address).toBe('/demo-assets/upload/10001/IMG_0001.jpg');
    const refused = await net().get(verificationPaths.submit, {
      attestationType: 3,
      filePath: 'https://elsewhere.example/x.jpg',
    });
    // A foreign address is answered with false, not with a rejection.
    expect(refused.data).toBe(false);
    const taken = await net().get(verificationPaths.submit, {
      attestationType: 3,
      filePath: address,
    });
    expect(taken.data).toBe(true);
    const {car} = (await net().get(verificationPaths.status)).data as {
      car: {attestationStatus: number; kid: string};
    };
    // Type 3 of the submission shows up under car.
    expect(car.attestationStatus).toBe(1);
    const image = await net().get(verificationPaths.image, {kid: car.kid});
    expect(image.data).toBe(address);
  });

  it("answers no other member's certificate or referral points", async () => {
    host().setPersona('matchmaker');
    await expect(
      net().get(verificationPaths.image, {kid: 'att-10001-house'}),
    ).rejects.toMatchObject({userInfo: {code: '404'}});
    await expect(
      net().get(referralPaths.scores, {queryUserId: 10001}),
    ).rejects.toMatchObject({userInfo: {code: '403'}});
  });
});
