/*
 * Checks when the QR sign-in entry shows, sending raw JSON through `GetModule.fromJson` so that
 * reading and deciding are tested together.
 */
import { GetModule, isQrLoginActive } from './GetModule';

describe('the QR sign-in decision', () => {
  // `is_active` is typed unknown so that a case can pass a boolean and make the reading fail.
  const m = (name: string | undefined, is_active?: unknown) => ({ id: '1', name, is_active });
  it.each([
    ['active, name in any case', [m('QRLogin', 'yes')], true],
    ['"Yes" is not "yes"', [m('qrlogin', 'Yes')], false],
    ['switched off', [m('qrlogin', 'no')], false],
    ['no is_active', [m('qrlogin')], false],
    ['only the first qrlogin counts', [m('qrlogin', 'no'), m('qrlogin', 'yes')], false],
    ['a nameless module ahead of it', [m(undefined, 'yes'), m('qrlogin', 'yes')], false],
    ['other modules only', [m('gallery', 'yes')], false],
  ])('%s', (_name, allmodules, shown) => {
    expect(isQrLoginActive(GetModule.fromJson({ allmodules }))).toBe(shown);
  });

  it('an empty report hides it; a boolean is_active fails reading', () => {
    // Without "allmodules" there is nothing to loop over, and the answer falls through to false.
    expect(isQrLoginActive(GetModule.fromJson({}))).toBe(false);
    expect(() => GetModule.fromJson({ allmodules: [m('qrlogin', true)] })).toThrow(
      /is not a subtype/,
    );
  });
});
