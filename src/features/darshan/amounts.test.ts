import { type AmountRow, amountsAfterCount, amountsAfterPrices, type RowValues } from './amounts';

const prices: RowValues = { adults: '100', children: '50', laddu: '20', pulihara: '30' };
const none: RowValues = { adults: '', children: '', laddu: '', pulihara: '' };
const counts = (c: Partial<RowValues>): RowValues => ({ ...none, ...c });

describe('amounts after a count changes', () => {
  // Each step of the reference booking: the counts after the edit and what the form shows.
  it.each<[AmountRow, Partial<RowValues>, string, string]>([
    ['children', { adults: '2', children: '1' }, '', '250'],
    ['laddu', { adults: '2', children: '1', laddu: '3' }, '60', '310'],
    ['laddu', { adults: '2', children: '1', laddu: '1' }, '20', '270'],
    ['adults', { children: '1', laddu: '1' }, '20', '70'],
    ['laddu', {}, '', '0'],
    ['laddu', { laddu: '05' }, '100', '100'],
    ['laddu', { laddu: '0' }, '0', '0'],
  ])('changing %s to %j gives laddu subtotal %j and total %j', (changed, c, laddu, total) => {
    const amounts = amountsAfterCount(changed, counts(c), prices);
    expect(amounts?.subtotals.laddu).toBe(laddu);
    expect(amounts?.total).toBe(total);
  });

  it.each([[''], ['12.5'], ['abc'], ['1e2']])(
    'a count typed while its price is %j changes nothing',
    (price) => {
      expect(amountsAfterCount('adults', counts({ adults: '2' }), { ...prices, adults: price })).toBeNull();
    },
  );

  it('an unknown price of another row counts as 0 in the total', () => {
    const amounts = amountsAfterCount('adults', counts({ adults: '2', laddu: '3' }), {
      ...prices,
      laddu: '',
    });
    expect(amounts).toEqual({
      subtotals: { adults: '200', children: '', laddu: '', pulihara: '' },
      total: '200',
    });
  });

  it('emptying a count whose price is unknown still empties its subtotal', () => {
    expect(amountsAfterCount('adults', none, { ...prices, adults: '' })?.total).toBe('0');
  });
});

describe('amounts after new prices arrive', () => {
  it("redoes every row with the new slot's prices", () => {
    const amounts = amountsAfterPrices(counts({ adults: '2', laddu: '1' }), { ...prices, adults: '150' });
    expect(amounts).toEqual({
      subtotals: { adults: '300', children: '', laddu: '20', pulihara: '' },
      total: '320',
    });
  });

  it('leaves a row without a price empty rather than on the old price', () => {
    expect(amountsAfterPrices(counts({ adults: '2' }), { ...prices, adults: '' })?.total).toBe('0');
  });

  it('does nothing while no count is typed (a typed total stays)', () => {
    expect(amountsAfterPrices(none, prices)).toBeNull();
  });
});
