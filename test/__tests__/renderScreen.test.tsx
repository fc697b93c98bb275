/*
 * Pins down what screen tests rely on in renderScreen: its entry is on top of the host's stack,
 * the shared login and member come from the current host, and an unregistered name is refused.
 */
import {renderScreen} from '../renderScreen';
import {host} from '../host';
import {WithLogin} from '../../src/app/login';
import {withCurrentUser} from '../../src/app/currentUser';

describe('renderScreen', () => {
  it('opens the screen on the host stack and hands it the host properties', async () => {
    const {entry} = await renderScreen('MiaiGuestScreen', {guestId: 3});
    expect(host().stack.top()).toBe(entry);
    expect(entry.props).toEqual({guestId: 3, componentId: entry.componentId});
  });

  it('starts from the login state and member of the current host', async () => {
    host().setPersona('signedOut');
    // Left over from an earlier test of the file.
    WithLogin.setShareState({isLogin: true, user: {userId: 1}});
    // Both stale states are written after setPersona, so only renderScreen can bring them back in
    // line with the host.
    withCurrentUser.setShareState({userId: 1});
    await renderScreen('Love');
    expect(WithLogin.getShareState()).toEqual(host().login);
    expect(withCurrentUser.getShareState()).toEqual(host().persona.user);
  });

  it('refuses a name no registry holds', async () => {
    await expect(renderScreen('NoSuchScreen')).rejects.toThrow(
      'No screen is registered as "NoSuchScreen".',
    );
  });
});
