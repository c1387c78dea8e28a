// The shop's customer list, a customer's detail and the registration of walk-in customers.
import { matches, ok, paged, refuse, ROLE, str, type Area, type DemoCall, type Reply } from '../kit';
import { bodyOf, pagedBody, queryOf, text } from '../schemas';
import { findCustomer } from '../state';
import type { DemoCustomer } from '../seed/types';

/**
 * Eleven digits with nothing around them: a 1, then 3, 4, 5, 7 or 8, then nine more. 13800000000
 * passes; 12800000000 fails on its second digit, and a number with spaces or a country prefix
 * fails too.
 */
const MOBILE = /^1[34578]\d{9}$/;

export const customersArea: Area = {
  access: [ROLE.taker],
  calls: {
    'member.getList': {
      schema: pagedBody(),
      handle: ({ body, state }) => {
        const rows = state.customers.filter((c) =>
          matches({ ...c }, body.QueryStr, ['CustName', 'Mobile', 'CardNo', 'Address']),
        );
        return ok(paged(rows, body.PageCount));
      },
    },
    'member.getDetail': {
      schema: queryOf(['id', 'tid'], ['id']),
      handle: ({ query, state }) => {
        const found = findCustomer(state, query.id);
        return found ? ok({ UserDTO: found }) : refuse('客户不存在');
      },
    },
    'member.addCustomer': {
      schema: bodyOf({ CustName: text, Mobile: text, Address: text }, ['CustName', 'Mobile']),
      handle: addCustomer,
    },
  },
};

/**
 * The checks run from cheap to specific, and each refusal returns before `nextId` moves or the
 * list grows, so a refused registration leaves the state as it was.
 */
function addCustomer({ body, state }: DemoCall): Reply {
  const name = str(body.CustName);
  const mobile = str(body.Mobile);
  if (!name || !mobile) return refuse('请输入用户名和手机号');
  if (!MOBILE.test(mobile)) return refuse('手机号码格式不正确');
  if (state.customers.some((c) => c.Mobile === mobile)) return refuse('该手机号码已注册');
  // `nextId` also numbers wash orders, so customer numbers can have gaps.
  const customer: DemoCustomer = {
    CustID: `C${state.nextId++}`,
    CustName: name,
    Mobile: mobile,
    Address: str(body.Address),
    CardType: '暂无',
    CardNo: '',
    CustMoney: 0,
  };
  // The record goes to the end of the same list that `member.getList` searches, so it can be found
  // from the next call on.
  state.customers.push(customer);
  return ok({ UserDTO: customer });
}
