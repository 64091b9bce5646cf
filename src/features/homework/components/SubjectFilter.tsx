/*
 * Turns a list of subjects of any type into a row of chips, reading each one through the caller's
 * id and name functions and handing the tapped subject back whole.
 */
import React from 'react';
import { HorizontalFilter } from '@/custom_widget/HorizontalFilter';
import { ChipRow } from './ChipRow';
import { SubjectChip } from './SubjectChip';

type Props<S> = {
  subjects: readonly S[];
  id: (subject: S) => string | null | undefined;
  name: (subject: S) => string | null | undefined;
  selected: S | undefined;
  onSelect: (subject: S) => void;
};

/** The "Subjects" filter over a homework list: a chip a subject, the chosen one filled. */
export function SubjectFilter<S>({ subjects, id, name, selected, onSelect }: Props<S>) {
  // The index in the key keeps chips apart when ids repeat or are missing: no id at index 2 gives
  // "-2". Selection compares id and name, so a reloaded, equal subject still matches.
  return (
    <HorizontalFilter title="Subjects" topMargin={10}>
      {[
        <ChipRow key="chips">
          {subjects.map((subject, i) => (
            <SubjectChip
              key={`${id(subject) ?? ''}-${i}`}
              label={name(subject) ?? ''}
              selected={
                selected !== undefined &&
                id(subject) === id(selected) &&
                name(subject) === name(selected)
              }
              onPress={() => onSelect(subject)}
            />
          ))}
        </ChipRow>,
      ]}
    </HorizontalFilter>
  );
}
