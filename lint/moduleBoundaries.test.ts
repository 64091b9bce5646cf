/*
 * Runs the project's ESLint set-up over small code strings and checks which imports the
 * `boundaries/module-boundaries` rule reports. Each test hands `boundaryFindings` a snippet and a
 * file path; it lints the text in memory, insists that it parses, and returns the rule's messages.
 * Refusals expect one message for the one import given, while accepted code expects an empty list.
 * The config and the linter are built once when the file loads and shared by the tests.
 */
import { Linter } from 'eslint';
import path from 'path';

// The project's own lint set-up, so the guard is tested as CI runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * Used both as the linter's `cwd` and to build the sample paths: flat config patterns are matched
 * relative to `cwd`, so the two must agree or the `src/` entries would not apply.
 */
const root = path.resolve(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * The linter takes its text from `code` and uses `file` as the name, so a test can move the same
 * import into another module, or out of `src/`, by changing the path alone.
 */
function boundaryFindings(code: string, file = 'src/features/sample/SampleScreen.tsx'): string[] {
  const messages = linter.verify(code, config, path.join(root, file));
  // A sample that does not even parse would prove nothing.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  // Samples leave their imports unused and may trip other rules, so only this rule's reports
  // count.
  return messages.filter((m) => m.ruleId === 'boundaries/module-boundaries').map((m) => m.message);
}

describe('the lint guard against reaching into another module', () => {
  // One row for each syntax that can load a module. The relative row starts from the default
  // sample file, so `../calendar` means `src/features/calendar`.
  it.each([
    ['a hook', "import { usePermissionCheck } from '@/features/permission/usePermissionCheck';"],
    ['a helper by a relative path', "import { x } from '../calendar/components/eventColors';"],
    ['a re-export', "export { staffRoleOf } from '@/features/profile/staffRole';"],
    ['an export of everything', "export * from '@/features/exam/useUserBasicsReady';"],
    ['a dynamic import', "export const load = () => import('@/features/profile/components/X');"],
    ['a require', "export const m = require('@/features/exam/components/MarksheetViewer');"],
    [
      'a component two folders down',
      "import { Form } from '@/features/homework/add_homework/components/HomeworkForm';",
    ],
  ])('refuses %s', (_, line) => {
    expect(boundaryFindings(`${line}\n`)).toHaveLength(1);
  });

  it('names the module and the file in its message', () => {
    const [message] = boundaryFindings(
      "import { todayText } from '@/features/attendance/components/todayText';\n",
    );
    // The name is given relative to its module, without alias or extension. Only this part is
    // matched, so the words around it can change.
    expect(message).toContain('`components/todayText` is private to the attendance module');
  });

  // From `src/features/sample/a/b`, three steps up is `src/features`, so the last row reaches
  // `exam/scheduleTime` without the alias.
  it.each([
    ['shared code', 'src/custom_widget/Sample.tsx', '@/features/calendar/components/X'],
    ['the app set-up', 'src/config/routes/sample.ts', '@/features/gallery/ZoomGesture'],
    ['a file deep in a module', 'src/features/sample/a/b/Deep.tsx', '../../../exam/scheduleTime'],
  ])('refuses the same from %s', (_, file, spec) => {
    expect(boundaryFindings(`import { x } from '${spec}';\n`, file)).toHaveLength(1);
  });

  it('accepts what other modules may import, and a module its own parts', () => {
    const code = [
      "import React from 'react';",
      "import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';",
      "import { PermissionModel } from '@/features/permission/model/PermissionModel';",
      "import { AccountRepo } from '../account/repo/AccountRepo';",
      "import { examRoutes } from '@/features/exam/routes';",
      "import '@/features/exam/module';",
      "import { ExamT } from '@/features/exam/tokens';",
      "import { PhotoViewScreen } from '@/features/gallery/PhotoViewScreen';",
      "import { AddHomeworkScreen } from '@/features/homework/add_homework/AddHomeworkScreen';",
      "import { PDFViewRoute } from '@/features/pdf_view_screen/PDFViewRoute';",
      "import { isDownloadArgs } from '@/features/pdf_view_screen/DownloadContentArgs';",
      "import { loadProfileModule } from '@/features/profile/loadProfileModule';",
      "import { StdProfileScreen } from '@/features/profile/screens';",
      "import { DashboardGallery } from '@/features/gallery/DashboardGallery';",
      "import { useSample } from '@/features/sample/useSample';",
      "import { Part } from './components/Part';",
      "import { lookupOf } from '@/custom_widget/lookup';",
      'export const all = [React, PermissionCubit, PermissionModel, AccountRepo, examRoutes];',
    ].join('\n');
    // Comparing the messages, not a count, makes a failure print which import was refused.
    expect(boundaryFindings(`${code}\n`)).toEqual([]);
  });

  // The same target is refused above from a file inside `src/`; here only the importer's path
  // makes the difference.
  it('leaves code outside src/ alone', () => {
    const code = "import { slot } from '@/features/exam/scheduleTime';\n";
    expect(boundaryFindings(code, 'bench/sample.bench.ts')).toEqual([]);
  });
});
