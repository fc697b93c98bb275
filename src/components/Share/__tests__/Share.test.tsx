import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {host} from '../../../../test/host';
import {Share} from '../Share';
import {ShareForm} from '../ShareForm';
import {DEFAULT_SHARE_IMAGE} from '../completeShareContent';
import {defaultShareText} from '../defaultShareText';

describe('Share', () => {
  it('ends a done share with onSuccess, once, and never with onCancel', async () => {
    const onCancel = jest.fn();
    const onSuccess = jest.fn();
    await render(
      <Share
        data={{title: '书', shareFrom: ShareForm.story_book}}
        onCancel={onCancel}
        onSuccess={onSuccess}
      />,
    );
    await fireEvent.press(await screen.findByText('微信好友'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    const [, content] = host().callsOf('TzkShareModule', 'share')[0].args as [
      string,
      Record<string, unknown>,
    ];
    // The caller's title '书' is not expected back: story_book is kind 5, whose title is drawn from
    // its slogans with real randomness, so either of its two texts passes.
    expect(defaultShareText[5].map(s => s.text)).toContain(content.title);
    expect(content.imgUrl).toBe(DEFAULT_SHARE_IMAGE);
    expect(content.img).toBe(DEFAULT_SHARE_IMAGE);
  });

  it('ends a done share with onCancel for a caller without onSuccess', async () => {
    const onCancel = jest.fn();
    await render(<Share data={{}} onCancel={onCancel} />);
    await fireEvent.press(await screen.findByText('QQ好友'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(host().callsOf('TzkShareModule', 'share')).toHaveLength(1);
  });

  it('asks for the installed apps once, when first shown', async () => {
    const view = await render(<Share data={{}} onCancel={() => {}} />);
    await screen.findByText('QQ空间');
    // Rerendering with new data keeps the same panel mounted, so a question tied to the data
    // rather than to the first showing would be recorded twice.
    await view.rerender(<Share data={{title: 'x'}} onCancel={() => {}} />);
    expect(
      host().callsOf('TzkShareModule', 'getInstallPlatforms'),
    ).toHaveLength(1);
  });
});
