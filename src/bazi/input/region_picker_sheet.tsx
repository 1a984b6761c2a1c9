/*
 * Shows a modal sheet with three linked wheels and hands the chosen place back through a promise.
 * The opener turns the given area code into three row numbers, pushes the sheet on the stack and
 * returns the route's result; the sheet's two callbacks pop that route with or without an answer.
 * The sheet keeps only the three row numbers as state and looks the entries up in the tables on
 * each render, so the city and area lists follow from the rows to their left.
 */
import { useState } from 'react';
import { kitTap } from '../../core/ui/kit_tap';
import { ModalStack } from '../../core/ui/modal_stack';
import { WheelColumn } from '../../core/ui/wheel_column';
import {
  pickerRowsOf,
  type PickerEntry,
  type RegionPickerAnswer,
  type RegionPickerTables,
} from './region_picker_tables';
import './region_picker_sheet.css';

const SHEET = { sheet_name: 'region_picker' } as const;

/**
 * Opens the province/city/area picker on the place of `areaCode`; resolves with the chosen codes
 * and names on "确定", or none on "取消" or a tap beside the sheet.
 */
export function showRegionPicker(
  tables: RegionPickerTables,
  areaCode: string,
  stack: ModalStack = ModalStack.root,
): Promise<RegionPickerAnswer | undefined> {
  const route = stack.push<RegionPickerAnswer>(
    (self) => (
      <RegionPickerSheet
        tables={tables}
        initialRows={pickerRowsOf(tables, areaCode)}
        onCancel={() => self.pop()}
        onConfirm={(answer) => self.pop(answer)}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '选择地区' },
  );
  return route.result;
}

/**
 * With the initial "c" the row reads "C 长春市"; with an empty initial the name stands alone, without
 * a leading space.
 */
const rowText = (e: PickerEntry) => (e.initial ? `${e.initial.toUpperCase()} ${e.name}` : e.name);

/** Props of the picker sheet. */
export interface RegionPickerSheetProps {
  readonly tables: RegionPickerTables;
  /**
   * Province, city and area row, in that order. They only seed the sheet's state, so a later
   * change of this prop does not move the wheels.
   */
  readonly initialRows: readonly [number, number, number];
  readonly onCancel: () => void;
  readonly onConfirm: (answer: RegionPickerAnswer) => void;
}

/** The sheet: a header with 取消, "选择地区" and 确定 over a province, a city and an area wheel. */
export function RegionPickerSheet({
  tables,
  initialRows,
  onCancel,
  onConfirm,
}: RegionPickerSheetProps) {
  const [rows, setRows] = useState(initialRows);
  const [p, c, a] = rows;
  // A row may point at nothing: a province without cities leaves the city undefined, which in turn
  // gives an empty area list instead of an exception.
  const province = tables.provinces[p];
  const cities = (province && tables.cities.get(province.code)) ?? [];
  const city = cities[c];
  const areas = (city && tables.areas.get(city.code)) ?? [];
  const area = areas[a];

  const confirm = () => {
    // With an empty level there is no full answer, so the tap does nothing and the sheet stays
    // open.
    if (!province || !city || !area) return;
    onConfirm({
      provinceCode: province.code,
      provinceName: province.name,
      cityCode: city.code,
      cityName: city.name,
      areaCode: area.code,
      areaName: area.name,
    });
  };

  // Turning a wheel sets the rows to its right back to 0, because an old row number would refer to
  // another list and could lie past its end: from [1, 0, 1], province row 0 gives [0, 0, 0]. The
  // city and area keys contain their parent rows, so React mounts a fresh wheel when its list
  // changes.
  return (
    <div className="region-picker">
      <div className="region-picker__header">
        <button
          type="button"
          className="region-picker__cancel"
          onClick={kitTap('取消', onCancel, SHEET)}
        >
          取消
        </button>
        <span className="region-picker__title">选择地区</span>
        <button
          type="button"
          className="region-picker__confirm"
          onClick={kitTap('确定', confirm, SHEET)}
        >
          确定
        </button>
      </div>
      <div className="region-picker__wheels">
        <WheelColumn
          label="省份"
          items={tables.provinces.map(rowText)}
          selectedIndex={p}
          onChange={(i) => setRows([i, 0, 0])}
        />
        <WheelColumn
          key={`c${p}`}
          label="城市"
          items={cities.map(rowText)}
          selectedIndex={c}
          onChange={(i) => setRows([p, i, 0])}
        />
        <WheelColumn
          key={`a${p}-${c}`}
          label="区县"
          items={areas.map(rowText)}
          selectedIndex={a}
          onChange={(i) => setRows([p, c, i])}
        />
      </div>
    </div>
  );
}
