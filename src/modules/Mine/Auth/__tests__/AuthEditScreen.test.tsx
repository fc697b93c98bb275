/*
 * Drives the upload screen from picking a photo to handing it in, with the album, the upload
 * module and the gateway simulated. A submission has two stages: the photo goes to the host's
 * upload module, and the address it returns goes to the gateway. The tests count the calls of each
 * stage to show where a flow stopped. Persona changes midway check that nothing of one member
 * carries over to the next. Album and upload differ by platform, so `os` selects the module and
 * the shape of the answers.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {deferred} from '../../../../../test/deferred';
import {tap} from '../../../../../test/press';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  settle,
  submissions,
  verificationPaths,
} from '../__fixtures__/authFixtures';

const folders = {
  ios: '/var/mobile/Media/DCIM/100APPLE/',
  android: '/storage/emulated/0/DCIM/Camera/',
};

async function openUpload(type = 'car') {
  const result = await renderScreen('AuthEditScreen', {type});
  await settle();
  return result;
}

/**
 * Looks the screen up on the host's stack, which tells a closed screen from one that merely shows
 * something else.
 */
const screenOpen = (componentId: string) =>
  host().stack.find(componentId) !== undefined;

describe.each(['ios', 'android'] as const)('AuthEditScreen on %s', os => {
  beforeEach(() => setPlatform(os));
  const picked = `${folders[os]}IMG_0001.jpg`;
  // Each platform uploads through a different host module, so `uploads` has to look at the right
  // one; otherwise a check for no uploads would pass without proving anything.
  const uploadModule = os === 'ios' ? 'VLUserModule' : 'TzkNetworkModule';
  const uploads = () => host().callsOf(uploadModule, 'upload');

  // The settling gives the album's answer time to arrive, so callers can look for the photo
  // straight away.
  async function pickPhoto() {
    await fireEvent.press(screen.getByTestId('auth-photo-box'));
    await settle();
  }

  it.each([
    [
      'education',
      '学历认证',
      '为什么要学历认证',
      '点击拍摄毕业证',
      '学历认证示意图',
    ],
    [
      'car',
      '车辆认证',
      '为什么要车辆认证',
      '点击拍摄机动车行驶证',
      '机动车行驶证示意图',
    ],
    ['house', '房产认证', '为什么要房产认证', '点击拍摄房产证', '房产证示意图'],
  ])('lays out the %s upload', async (type, title, topTitle, assist, tip) => {
    await openUpload(type);
    for (const text of [
      title,
      topTitle,
      assist,
      tip,
      '请根据示意图上传清晰照片',
      '提交',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('asks the album of the platform for one picture and shows it', async () => {
    await openUpload('house');
    expect(screen.queryByTestId('auth-photo')).toBeNull();
    await pickPhoto();
    // Comparing the whole list shows that one pick sends one event, the one belonging to the house
    // kind.
    expect(host().callsOf('GrowingIOModule', 'track')).toEqual([
      {
        module: 'GrowingIOModule',
        method: 'track',
        args: ['clickRealEstatPhoto'],
      },
    ]);
    // Besides checking its own album call, each branch checks that the other platform's module was
    // left alone.
    if (os === 'ios') {
      expect(host().callsOf('TzkAlbumModule', 'picturePick')[0].args).toEqual([
        {
          type: 1,
          style: {numColumns: 4, showCamera: true},
          picture: {maxNum: 1, isCrop: false, cropScale: 1},
        },
      ]);
      expect(host().callsOf('AlbumModule')).toEqual([]);
    } else {
      expect(host().callsOf('AlbumModule', 'openAlbum')[0].args).toEqual([]);
      expect(host().callsOf('TzkAlbumModule')).toEqual([]);
    }
    expect(screen.getByTestId('auth-photo').props.source).toEqual({
      uri: os === 'ios' ? picked : `file://${picked}`,
    });
  });

  it('clears the photo on an answer without a file and keeps it when the album fails', async () => {
    await openUpload();
    await pickPhoto();
    // Both albums are overridden because the test body runs on both platforms; the one not in use
    // is simply not called.
    host().override('TzkAlbumModule', 'picturePick', async () => {
      throw new Error('closed');
    });
    host().override('AlbumModule', 'openAlbum', async () => {
      throw new Error('closed');
    });
    await pickPhoto();
    expect(screen.getByTestId('auth-photo')).toBeTruthy();

    // An answer without a file counts as choosing nothing and clears the photo, unlike a
    // rejection, which keeps it. The two modules express it differently: an object with an empty
    // `images` and an empty list.
    host().override('TzkAlbumModule', 'picturePick', async () => ({
      images: [],
    }));
    host().override('AlbumModule', 'openAlbum', async () => []);
    await pickPhoto();
    expect(screen.queryByTestId('auth-photo')).toBeNull();
    // Pressing submit proves the photo is gone from the state too and not just from view: the
    // screen asks for one and uploads nothing.
    await fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('麻烦您先完善信息哦~')).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it('drops the photo for another member the host reports', async () => {
    await openUpload('house');
    await pickPhoto();
    expect(screen.getByTestId('auth-photo')).toBeTruthy();
    // The host reports another member while the screen stays open, so the photo has to go without
    // a remount.
    await act(async () => host().setPersona('matchmaker'));
    await settle();
    expect(screen.queryByTestId('auth-photo')).toBeNull();
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.getByText('麻烦您先完善信息哦~')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  /** The car upload with a photo picked, its submission's answer held. */
  async function openWithHeldSubmission() {
    const {entry} = await openUpload('car');
    await pickPhoto();
    // Holding the answer back lets a test act while the submission is still running. The upload
    // itself isn't held, so it completes first.
    const held = deferred<unknown>();
    host().gateway.override(
      'GET',
      verificationPaths.submit,
      () => held.promise,
    );
    return {entry, held};
  }

  it.each([
    ['an accepted', true],
    ['a refused', false],
  ])(
    'shows nothing of %s submission to another member the host reports meanwhile',
    async (_label, answer) => {
      const {entry, held} = await openWithHeldSubmission();
      await tap(screen.getByText('提交'));
      await settle();
      // The member changes before the held answer arrives. From then on the answer belongs to
      // someone else: `true` must not close the screen, `false` must not show the failure message,
      // and the button must be back to its idle label.
      await act(async () => host().setPersona('matchmaker'));
      await act(async () => held.resolve(answer));
      await settle();
      expect(screenOpen(entry.componentId)).toBe(true);
      expect(screen.queryByText('提交失败')).toBeNull();
      expect(screen.getByText('提交')).toBeTruthy();
    },
  );

  it('asks for a photo first and uploads nothing', async () => {
    await openUpload();
    await fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('麻烦您先完善信息哦~')).toBeTruthy();
    expect(uploads()).toEqual([]);
    expect(submissions()).toEqual([]);
  });

  it('uploads once for a double press, hands the address in and closes', async () => {
    const {entry, held} = await openWithHeldSubmission();
    const button = screen.getByText('提交');
    // Two presses in a row, followed by a third on the busy label below, must still add up to one
    // upload and one submission.
    await tap(button, 2);
    await settle();
    await fireEvent.press(screen.getByText('提交中...'));
    await act(async () => held.resolve(true));
    await settle();
    expect(uploads().map(call => call.args[0])).toEqual([picked]);
    // The submission carries the address the upload returned, not the local path in `picked`. The
    // car kind goes out as type 3.
    expect(submissions().map(request => request.params)).toEqual([
      {attestationType: 3, filePath: '/demo-assets/upload/10001/IMG_0001.jpg'},
    ]);
    expect(screenOpen(entry.componentId)).toBe(false);
  });

  it('shows "提交失败" for a refused photo and frees the button', async () => {
    // A refusal is an ordinary answer of `false`, not a failed request, yet the screen must stay
    // open and let the member try again.
    host().gateway.answer('GET', verificationPaths.submit, false);
    const {entry} = await openUpload();
    await pickPhoto();
    await fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('提交失败')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screenOpen(entry.componentId)).toBe(true);
  });

  it('after a failed upload a second press uploads again and succeeds', async () => {
    const address = '/demo-assets/upload/10001/IMG_0001.jpg';
    // Only the first upload throws, so the second press runs the same flow with a working upload.
    let failNext = true;
    host().override(uploadModule, 'upload', async () => {
      if (failNext) {
        failNext = false;
        throw new Error('network is unreachable');
      }
      // The upload answers with a plain string on iOS and with an object holding `url` on Android.
      return os === 'ios' ? address : {url: address};
    });
    const {entry} = await openUpload();
    await pickPhoto();
    await fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('提交失败')).toBeTruthy();
    // Without an address there is nothing to hand in, so a failed upload must not reach the
    // gateway. By the end there are two uploads but one submission.
    expect(submissions()).toEqual([]);
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(uploads()).toHaveLength(2);
    expect(submissions()).toHaveLength(1);
    expect(screenOpen(entry.componentId)).toBe(false);
  });
});
