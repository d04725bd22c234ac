import { collectionTermsText } from './extrasRules';

describe('the collection terms', () => {
  test.each([
    // free amount in fen, rate, text (toFixed's rate where it goes wrong)
    [10000, 0.01, '免费代收货款100.00元，100.00元以上按1.00%费率收取服务费'],
    [0, 0.00115, '免费代收货款0.00元，0.00元以上按0.12%费率收取服务费'], // 0.11
    [5050, 0.01005, '免费代收货款50.50元，50.50元以上按1.01%费率收取服务费'], // 1.00
    [undefined, undefined, '免费代收货款0.00元，0.00元以上按0.00%费率收取服务费'],
  ])('free %p fen at rate %p: %p', (free, ratio, text) => {
    expect(collectionTermsText({ free_amount: free, ratio })).toBe(text);
  });
});
