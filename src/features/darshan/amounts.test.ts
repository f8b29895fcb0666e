import { amountsAfterPrices, deriveAmounts, type RowValues } from './amounts';

const prices: RowValues = { adults: '100', children: '50', laddu: '20', pulihara: '30' };
const none: RowValues = { adults: '', children: '', laddu: '', pulihara: '' };
const counts = (c: Partial<RowValues>): RowValues => ({ ...none, ...c });

describe('amounts from counts and prices', () => {
  // Each step of the reference booking: the counts after the edit and what the form shows.
  it.each<[Partial<RowValues>, string, string]>([
    [{ adults: '2', children: '1' }, '', '250'],
    [{ adults: '2', children: '1', laddu: '3' }, '60', '310'],
    [{ adults: '2', children: '1', laddu: '1' }, '20', '270'],
    [{ children: '1', laddu: '1' }, '20', '70'],
    [{}, '', '0'],
    [{ laddu: '05' }, '100', '100'],
    [{ laddu: '0' }, '0', '0'],
  ])('counts %j give laddu subtotal %j and total %j', (c, laddu, total) => {
    const amounts = deriveAmounts(counts(c), prices);
    expect(amounts.subtotals.laddu).toBe(laddu);
    expect(amounts.total).toBe(total);
  });

  // A counted row without a whole price (prices on their way, or never sent) blanks the
  // total rather than leaving that row out of it.
  it.each([[''], ['12.5'], ['abc'], ['1e2']])('an adult price of %j blanks the total', (price) => {
    expect(deriveAmounts(counts({ adults: '2', laddu: '3' }), { ...prices, adults: price })).toEqual({
      subtotals: { adults: '', children: '', laddu: '60', pulihara: '' },
      total: '',
    });
  });

  it('a row without a price counts for nothing while it is not counted', () => {
    expect(deriveAmounts(counts({ laddu: '1' }), { ...prices, adults: '', children: '' }).total).toBe('20');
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

  it('does nothing while no count is typed', () => {
    expect(amountsAfterPrices(none, prices)).toBeNull();
  });
});
