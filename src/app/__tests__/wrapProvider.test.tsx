/*
 * Checks the nesting that wrapProvider puts around a screen. Each of the three layer modules is
 * replaced by one whose provider notes its name and two properties, then draws the real provider,
 * so the order of the notes is the order of drawing, from the outside in.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {wrapProvider} from '../startup';

// Each layer notes the properties it was drawn with, then draws the real one.
const mockSeen: string[] = [];
function mockLayer(path: string, name: string) {
  const actual = jest.requireActual(path);
  const mockReact = jest.requireActual('react');
  return {
    ...actual,
    // Overrides just the provider; the module's other exports stay real, since the code under test
    // may use them too.
    [name]: (props: Record<string, unknown>) => {
      mockSeen.push(`${name} ${props.componentId} ${props.extra}`);
      return mockReact.createElement(actual[name], props);
    },
  };
}
jest.mock('../login/LoginProvider', () =>
  mockLayer('../login/LoginProvider', 'LoginProvider'),
);
jest.mock('../../navigation', () =>
  mockLayer('../../navigation', 'NavigationProvider'),
);
jest.mock('../TopView/TopViewProvider', () =>
  mockLayer('../TopView/TopViewProvider', 'TopViewProvider'),
);

it('draws the login, navigation and overlay layers outermost first, each with the screen properties', async () => {
  const Wrapped = wrapProvider((props: Record<string, unknown>) => (
    <Text>{`screen ${props.componentId} ${props.extra}`}</Text>
  ));
  await render(<Wrapped componentId="C9" extra="x" />);
  // Only the first three notes count, as a layer that redraws adds further ones.
  expect(mockSeen.slice(0, 3)).toEqual([
    'LoginProvider C9 x',
    'NavigationProvider C9 x',
    'TopViewProvider C9 x',
  ]);
  expect(screen.getByText('screen C9 x')).toBeTruthy();
});
