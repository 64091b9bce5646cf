import { fitWordsFontSize } from './fitWords';

describe('fitWordsFontSize', () => {
  it.each([
    // texts, width, max, wanted
    [['Homework'], 200, 12, 12],
    // 54 px for an eight-letter word: smaller, so it keeps whole.
    [['Homework'], 54, 12, 10],
    [['Payment Receipt', 'Student Attendance'], 54, 12, 8],
    // The longest word decides, not the whole caption.
    [['Class Five Picnic'], 70, 14, 14],
    [['Science Exhibition'], 70, 14, 10],
    // Never below the floor, and no width yet means the full size.
    [['Supercalifragilistic'], 30, 14, 8],
    [['Exhibition'], 0, 14, 14],
  ])('%j in %d px at most %d gives %d', (texts, width, max, wanted) => {
    const size = fitWordsFontSize(texts, width, max);
    expect(size).toBe(wanted);
  });
});
