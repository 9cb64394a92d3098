import { VeskCouponRepository } from './vesk_coupon_repository';
import { GetVeskInfoRepository } from './vesk_info_repository';
import { emptyVeskInfoObject } from './vesk_info_respond';
import { GetLevelsRepository } from './vesk_levels_repository';

const answer = (body: string | Error) => () =>
  body instanceof Error ? Promise.reject(body) : Promise.resolve(body);

const infoAnswering = (body: string | Error) =>
  new GetVeskInfoRepository({ fetchGetVeskInfo: answer(body) });
const levelsAnswering = (body: string | Error) =>
  new GetLevelsRepository({ fetchGetLevels: answer(body) });
const couponAnswering = (body: string | Error) =>
  new VeskCouponRepository({ fetchGetCoupon: answer(body) });

const DEFAULT_LEVELS = {
  hex: '',
  coupon_type: 0,
  levels: { lvl_1: 0.15, lvl_2: 0.075, lvl_3: 0.0375, lvl_4: 0.0185, lvl_5: 0.01 },
};
const DEFAULT_COUPON = {
  id: '',
  investment_amount: 0,
  return_guarantee: 100,
  attraction_percentage: 400,
  investment_period_days: 180,
  activation_count: 0,
};

describe('GetVeskInfoRepository', () => {
  it('reads integers and reals alike as numbers, a missing figure absent', async () => {
    const info = await infoAnswering(
      '{"hex": "6f1c", "account": 2100500, "average_balance": 5230.75, "profit": 1.0, "term_limits": true, "no_correct_subscription": false}',
    ).getVeskInfo('tok');
    expect(info).toStrictEqual({
      ...emptyVeskInfoObject(),
      hex: '6f1c',
      account: 2100500,
      average_balance: 5230.75,
      profit: 1,
      term_limits: true,
      no_correct_subscription: false,
    });
  });

  it.each([
    { name: 'a refused call (empty body)', body: '' },
    { name: 'a broken body', body: '{"hex":' },
    { name: 'a figure as text', body: '{"hex": "a", "profit": "12"}' },
    { name: 'a flag as a number', body: '{"term_limits": 1}' },
    { name: 'an array', body: '[]' },
    { name: 'a client that throws', body: new Error('boom') },
    { name: 'a reply without any figure', body: '{}' },
    { name: "a reply without the term's balance", body: '{"hex": "a", "profit": 12}' },
  ])('gives no term for $name', async ({ body }) => {
    expect(await infoAnswering(body).getVeskInfo('tok')).toBeNull();
  });
});

describe('GetLevelsRepository', () => {
  it('reads rates written as reals', async () => {
    const levels = await levelsAnswering(
      '{"hex": "ab", "coupon_type": 1, "levels": {"lvl_1": 0.2, "lvl_2": 1.0, "lvl_3": 3e-2}}',
    ).getLevels('tok');
    expect(levels).toStrictEqual({
      hex: 'ab',
      coupon_type: 1,
      levels: { lvl_1: 0.2, lvl_2: 1, lvl_3: 0.03, lvl_4: null, lvl_5: null },
    });
  });

  it('keeps the levels absent when the reply has none', async () => {
    expect(await levelsAnswering('{"hex": "ab", "coupon_type": 1}').getLevels('tok')).toStrictEqual(
      { hex: 'ab', coupon_type: 1, levels: null },
    );
  });

  it.each([
    { name: 'a failed call', body: '' },
    { name: 'an integer rate', body: '{"levels": {"lvl_1": 1, "lvl_2": 0.5}}' },
    { name: 'a zero rate written as an integer', body: '{"levels": {"lvl_5": 0}}' },
    { name: 'a coupon type written as a real', body: '{"coupon_type": 1.0}' },
    { name: 'levels as a list', body: '{"levels": [0.1]}' },
    { name: 'a client that throws', body: new Error('boom') },
  ])('gives the default rates for $name', async ({ body }) => {
    expect(await levelsAnswering(body).getLevels('tok')).toStrictEqual(DEFAULT_LEVELS);
  });
});

describe('VeskCouponRepository', () => {
  it('gives the terms under "result"', async () => {
    const coupon = await couponAnswering(
      '{"status": "ok", "result": {"id": "CPN-90", "investment_amount": 500, "return_guarantee": 90, "attraction_percentage": 300, "investment_period_days": 90, "activation_count": 2}}',
    ).getCoupon();
    expect(coupon).toStrictEqual({
      id: 'CPN-90',
      investment_amount: 500,
      return_guarantee: 90,
      attraction_percentage: 300,
      investment_period_days: 90,
      activation_count: 2,
    });
  });

  it.each([
    { name: '"result" null', body: '{"status": "ok", "result": null}' },
    { name: 'no "result"', body: '{"status": "ok"}' },
    { name: 'a failed call', body: '' },
    { name: 'a term written as a real', body: '{"result": {"id": "X", "return_guarantee": 90.0}}' },
    { name: 'an id as a number', body: '{"result": {"id": 7}}' },
    { name: 'a client that throws', body: new Error('boom') },
  ])('gives the default coupon for $name', async ({ body }) => {
    expect(await couponAnswering(body).getCoupon()).toStrictEqual(DEFAULT_COUPON);
  });
});
