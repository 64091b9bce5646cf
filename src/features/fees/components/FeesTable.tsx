/*
 * Passes a statement's items to the shared tiles and centres the "Title" heading.
 */
import React from 'react';
import type { ItemList } from '../model/StdFeeModel';
import { FeeItemTiles } from './FeeItemTiles';

/** The student's fee items. */
export function FeesTable({ items }: { items: readonly ItemList[] }) {
  return <FeeItemTiles items={items} titleAlign="center" />;
}
