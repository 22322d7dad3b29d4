import {
  FORM_UNIT_FACTS,
  recordFactText,
  transactionUnitFacts,
  unitFactText,
  type FactFormat,
} from './unitFacts';

it('a form made from a unit lists the transaction tab’s unit lines, read off the unit’s record', () => {
  const tab = transactionUnitFacts('Diện tích thông thủy');
  expect(FORM_UNIT_FACTS.map(([label]) => label)).toEqual(tab.slice(0, -2).map(([label]) => label));
  expect(FORM_UNIT_FACTS.slice(0, 2).map(([, field]) => field)).toEqual(['Code', 'Status']);
  expect(FORM_UNIT_FACTS.map(([, field]) => field)).not.toContain('Paid');
});

it.each<[unknown, FactFormat, string, string]>([
  [1250000, 'money', '1,250,000', '1,250,000'],
  [72.5, 'area', '72.5 m²', '72.5 m²'],
  [null, 'area', ' m²', ''],
  [undefined, 'plain', '', ''],
  [3, 'plain', '3', '3'],
])(
  '%p as %s reads %p in a transaction and %p on the unit detail',
  (value, format, record, unit) => {
    expect(recordFactText(value, format)).toBe(record);
    expect(unitFactText(value, format)).toBe(unit);
  },
);
