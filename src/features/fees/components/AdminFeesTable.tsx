import React from 'react';
import type { ItemList } from '../model/AdminGetStdFeeModel';
import { FeeItemTiles } from './FeeItemTiles';

/** A chosen student's fee items; the title column starts at the edge. */
export function AdminFeesTable({ items }: { items: readonly ItemList[] }) {
  return <FeeItemTiles items={items} titleAlign="left" />;
}
