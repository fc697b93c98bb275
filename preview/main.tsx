import './host-setup';
import React from 'react';
import {AppRegistry} from 'react-native';
import '../index.js';
import {Launcher} from './Launcher';
import {PlatformFixture} from './fixtures/PlatformFixture';

AppRegistry.registerComponent('PreviewFixture', () => PlatformFixture);

const params = new URLSearchParams(location.search);
const rootTag = document.getElementById('root');

function open(name: string, initialProps: Record<string, unknown> = {}) {
  AppRegistry.runApplication(name, {rootTag, initialProps});
}

const screen = params.get('screen');
if (screen) {
  open(screen, JSON.parse(params.get('props') ?? '{}'));
} else {
  AppRegistry.registerComponent('PreviewLauncher', () => () => (
    <Launcher onOpen={name => open(name, {componentId: `preview-${name}`})} />
  ));
  open('PreviewLauncher');
}
