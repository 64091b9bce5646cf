/*
 * Supplies the notice board's starting records. The fixed title and message pairs are turned into
 * full records, with dates counted back from a given day, so the newest notice comes first and the
 * board looks recent whenever it is built. The messages deliberately vary in markup: lists, links,
 * an image, a script and surrounding blanks.
 */
import { bsDay } from './bsToday';

export interface NoticeRecord {
  id: string;
  title: string;
  notice_date: string | null;
  published_on: string | null;
  message_to: unknown;
  message: string;
  is_published: string;
  created_at: string;
  updated_at: unknown;
  /** Role ids, in the order they were sent. */
  roles: string[];
}

/** The notice board; made afresh on every reset. */
export interface NoticesData {
  notices: NoticeRecord[];
  nextId: number;
}

/**
 * Read once at import, so a FAKE_PORT set later does not change the image address.
 */
const image = `http://localhost:${process.env.FAKE_PORT ?? 4010}/files/sample.png`;

/**
 * Order matters: the position sets the id, the date and the roles, and the last entry is the one
 * left undated.
 */
const bodies: [string, string][] = [
  [
    'Annual Sports Week',
    '  <p>The <b>annual sports week</b> starts next week. All students take part.</p>  ',
  ],
  [
    'Things to bring on the picnic',
    '<p>Please bring:</p><ul><li>Water bottle</li><li>Lunch box</li><li>Warm clothes</li></ul>',
  ],
  [
    'New exam routine published',
    '<p>See the routine on the <a href="https://example.com/routine">school website</a> or write to <a href="mailto:office@demo.school">the office</a>.</p>',
  ],
  [
    'Photos of the science fair',
    `<p>A few moments from the fair:</p><img src="${image}" alt="Science fair" width="120" height="80"/>`,
  ],
  [
    'Fee payment reminder',
    '<p>Fees for this term are due by the end of the month.<script>window.__noticeScriptRan = true;</script></p><p onclick="window.__noticeScriptRan = true"><i>Thank you.</i></p>',
  ],
  [
    'Parent teacher meeting',
    '<p>The meeting is on <strong>Friday at 10 am</strong> in the hall.</p>',
  ],
  ['Library books', '<p>Return all borrowed books before the holidays.</p>'],
  ['Winter holidays', '<h3>Holidays</h3><p>School stays closed for two weeks.</p>'],
  ['Uniform', '<p>Wear the <u>winter uniform</u> from Sunday.</p>'],
  ['Undated announcement', '<p>This notice has no date.</p>'],
];

export function createNoticesData(from: Date = new Date()): NoticesData {
  const notices = bodies.map(([title, message], i): NoticeRecord => {
    const dated = i < bodies.length - 1;
    // Each entry lies two further back than the one before: index 3 passes -6. The undated notice
    // still gets a created_at, from -18 at index 9.
    const date = dated ? bsDay(-2 * i, from) : null;
    return {
      id: String(i + 1),
      title,
      notice_date: date,
      published_on: date,
      message_to: null,
      message,
      is_published: '1',
      created_at: `${bsDay(-2 * i, from)} 09:00:00`,
      updated_at: null,
      roles: i % 2 === 0 ? ['1', '2'] : ['2'],
    };
  });
  // Ids are text but nextId is a number; ten bodies take '1' to '10', so it starts at 11.
  return { notices, nextId: notices.length + 1 };
}
