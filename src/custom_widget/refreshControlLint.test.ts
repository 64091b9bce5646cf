/*
 * Runs the project's ESLint configuration over small code samples and counts the findings, to
 * prove that refresh controls holding content are refused and bare ones accepted. Each sample is a
 * string linted under a made-up screen path.
 */
import { Linter } from 'eslint';
import path from 'path';

// The project's own lint set-up, so the guard is tested as CI runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * The working directory is the project root, two levels up, because file patterns in a flat
 * configuration are matched relative to it.
 */
const linter = new Linter({ configType: 'flat', cwd: path.resolve(__dirname, '../..') });

function pullToRefreshFindings(code: string): number {
  // The file need not exist, as `verify` gets the code as text; the path decides which
  // configuration blocks apply.
  const file = path.resolve(__dirname, '../features/sample/SampleScreen.tsx');
  const messages = linter.verify(code, config, file);
  // A sample that does not even parse would prove nothing.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // Counts this one rule, so other findings, such as the imports a sample leaves unused, do not
  // change the result.
  return messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const head = `import React from 'react';
import * as RN from 'react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { RefresherWid } from '@/custom_widget/RefresherWid';
const reload = () => undefined;
`;

describe('the lint guard against refresh controls that hold content', () => {
  it.each([
    [
      'RefresherWid wrapping a list',
      '<RefresherWid refreshing={false} onRefresh={reload}><ScrollView /></RefresherWid>',
    ],
    [
      'RefreshControl wrapping text',
      '<RefreshControl refreshing={false}>\n  <Text>Home</Text>\n</RefreshControl>',
    ],
    ['an empty pair of tags', '<RefresherWid refreshing={false}></RefresherWid>'],
    [
      'a member of the module',
      '<RN.RefreshControl refreshing={false}><Text>Home</Text></RN.RefreshControl>',
    ],
    ['children as a prop', '<RefresherWid refreshing={false} children={<Text>Home</Text>} />'],
    [
      'createElement with a child',
      'React.createElement(RefreshControl, { refreshing: false }, null)',
    ],
  ])('refuses %s', (_, jsx) => {
    // Exactly one finding is expected, so a sample caught by two patterns at once would fail too.
    expect(pullToRefreshFindings(`${head}export const x = ${jsx};\n`)).toBe(1);
  });

  it('refuses a renamed import, which the other checks could not see', () => {
    // Stands without `head`; the renamed import itself has to be the finding, since the later use
    // shows only `Pull`.
    const code = `import { RefreshControl as Pull } from 'react-native';\nexport const P = Pull;\n`;
    expect(pullToRefreshFindings(code)).toBe(1);
  });

  it.each([
    [
      'a scroll view',
      '<ScrollView refreshControl={<RefresherWid refreshing={false} onRefresh={reload} />} />',
    ],
    ['a bare control', 'React.createElement(RefreshControl, { refreshing: false })'],
  ])('accepts the control as the refreshControl of %s', (_, jsx) => {
    // The `createElement` sample stops after the props; the refused one above differs by a third
    // argument, and even null counts there as a child.
    expect(pullToRefreshFindings(`${head}export const x = ${jsx};\n`)).toBe(0);
  });
});
