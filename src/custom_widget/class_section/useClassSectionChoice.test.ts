/*
 * Runs the class and section hook on its own, without pickers, through both ways sections can
 * arrive: carried by the class, or offered later by a holder that was asked. Each choice or reply
 * sits in its own `act`, so the next step sees the state that the last one rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useClassSectionChoice } from './useClassSectionChoice';

type Cls = { id?: string; section?: string[] };

describe('class and section choice', () => {
  it('takes sections from the class itself, and another class clears the section', () => {
    const onClass = jest.fn();
    const onSection = jest.fn();
    // Without `askSections` no request is ever noted, so the lists here come from `sectionsOf`
    // alone.
    const { result } = renderHook(() =>
      useClassSectionChoice<Cls, string>({ sectionsOf: (c) => c.section, onClass, onSection }),
    );
    const five = { id: '5', section: ['A', 'B'] };
    // No `section` at all: the hook turns the missing list into an empty one.
    const six = { id: '6' };

    // A section before any class is ignored.
    act(() => result.current.chooseSection('A'));
    expect(onSection).not.toHaveBeenCalled();

    act(() => result.current.chooseClass(five));
    act(() => result.current.chooseSection('B'));
    expect(result.current.chosenSection).toBe('B');
    expect(onSection).toHaveBeenLastCalledWith('B', five);

    act(() => result.current.chooseClass(six));
    expect(result.current).toMatchObject({ chosenClass: six, chosenSection: undefined });
    expect(result.current.sections).toEqual([]);
    expect(onClass).toHaveBeenLastCalledWith(six);
  });

  // These ids fail `hasId`, so the class is chosen but no request is noted, and `offerSections`
  // refuses whatever comes.
  it.each([
    ['an empty id', ''],
    ['a blank id', '  '],
    ['a "null" id', 'null'],
    ['no id', undefined],
  ])('asks nothing for a class with %s, and takes no reply for it', (_, id) => {
    const askSections = jest.fn();
    const { result } = renderHook(() =>
      useClassSectionChoice<Cls, string>({ classId: (c) => c.id, askSections }),
    );
    act(() => result.current.chooseClass({ id }));
    expect(askSections).not.toHaveBeenCalled();
    // Starts as true, so the false below can only have come from `offerSections`.
    let taken = true;
    act(() => {
      taken = result.current.offerSections(['A']);
    });
    expect(taken).toBe(false);
    expect(result.current.sections).toEqual([]);
  });

  it('drops replies for an earlier class and after a clear', () => {
    const askSections = jest.fn();
    const { result } = renderHook(() =>
      useClassSectionChoice<Cls, string>({ classId: (c) => c.id, askSections }),
    );
    act(() => result.current.chooseClass({ id: '5' }));
    act(() => result.current.chooseClass({ id: '6' }));
    expect(askSections.mock.calls).toEqual([['5'], ['6']]);

    // The last request was for '6', so a reply marked '5' no longer matches and leaves the list
    // alone.
    act(() => void result.current.offerSections(['late A'], '5'));
    expect(result.current.sections).toEqual([]);
    act(() => void result.current.offerSections(['A', 'B'], '6'));
    expect(result.current.sections).toEqual(['A', 'B']);
    // A failed reload replies with nothing: the list empties rather than showing stale sections.
    act(() => void result.current.offerSections([], '6'));
    expect(result.current.sections).toEqual([]);

    act(() => result.current.clear());
    // The id equals the last one asked, yet the reply is refused because `clear` forgot the
    // request.
    act(() => void result.current.offerSections(['A'], '6'));
    expect(result.current).toMatchObject({ chosenClass: undefined, sections: [] });
  });
});
