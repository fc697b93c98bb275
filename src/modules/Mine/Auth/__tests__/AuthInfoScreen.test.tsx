/*
 * Checks the screen that shows a finished verification's certificate, from the spinner through the
 * picture or the failure text. The gateway's image path is overridden where a test needs to hold
 * the answer or make it depend on the member. `imageRequests` counts the loads, which shows both
 * needless repeats and loads that should not happen.
 */
import {act, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {deferred} from '../../../../../test/deferred';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {settle, verificationPaths} from '../__fixtures__/authFixtures';

const note = '如需解绑或更换认证信息，请联系平台客服：400-820-5200';
const imageRequests = () =>
  host().gateway.requestsTo(verificationPaths.image, 'GET');

describe.each(['ios', 'android'] as const)('AuthInfoScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows a spinner until the certificate answers, then the picture, asked once by its kid', async () => {
    // The answer stays pending until the test resolves it, so the spinner can be observed without
    // racing the load.
    const held = deferred<string>();
    host().gateway.override('GET', verificationPaths.image, () => held.promise);
    await renderScreen('AuthInfoScreen', {kid: 'att-10001-house'});
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    await act(async () =>
      held.resolve('/demo-assets/certificate/10001/house.jpg'),
    );
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('auth-certificate').props.source).toEqual({
      uri: '/demo-assets/certificate/10001/house.jpg',
    });
    expect(imageRequests().map(request => request.params)).toEqual([
      {kid: 'att-10001-house'},
    ]);
  });

  it('drops the picture for another member the host reports', async () => {
    // The persona is read at each request, so the same override serves the first member and
    // refuses the next one.
    host().gateway.override('GET', verificationPaths.image, () =>
      host().persona.name === 'member'
        ? '/demo-assets/certificate/10001/house.jpg'
        : Promise.reject(new Error('not theirs')),
    );
    await renderScreen('AuthInfoScreen', {kid: 'att-10001-house'});
    await settle();
    expect(screen.getByTestId('auth-certificate')).toBeTruthy();
    await act(async () => host().setPersona('matchmaker'));
    await settle();
    expect(screen.queryByTestId('auth-certificate')).toBeNull();
    expect(screen.getByText('认证图片加载失败')).toBeTruthy();
    // One load for each member: the change has to trigger a new request, not just hide the old
    // picture.
    expect(imageRequests()).toHaveLength(2);
  });

  // The last column is the number of requests expected. Without a `kid` the screen must go
  // straight to the failure text and ask for nothing.
  it.each([
    ['a failed load', {kid: 'att-unknown'}, 1],
    ['no kid', {}, 0],
  ])(
    'ends the spinner for %s and keeps the note',
    async (_case, props, asked) => {
      await renderScreen('AuthInfoScreen', props);
      await settle();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      expect(screen.getByText('认证图片加载失败')).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      expect(imageRequests()).toHaveLength(asked);
    },
  );
});
