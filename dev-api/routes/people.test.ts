/** @jest-environment node */
// The department tree and the people lists the mention picker walks.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

type Node = { id: number; title: string; children?: Node[] };
/**
 * `userType` is a number or text because the route puts the store's accounts and the listed people
 * into one list without converting either.
 */
type Person = { userId: string; nickName: string; userType: number | string };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const tree = async () =>
  (await dev.api('GET', 'base/adm/baseDept/getTreeByPid', token, { pid: '0' })).data as Node[];

const people = async (params: Record<string, string>) =>
  ((await dev.api('GET', 'base/deptUserList', token, params)).data as { records: Person[] })
    .records;

/**
 * The route chooses its branch by whether `deptId` is present, and each branch reads its own
 * paging names. The large sizes keep everyone on one page, where the default would stop at 20.
 */
const ofDept = (deptId: string) => people({ pageNumber: '1', pageSize: '9999', deptId });
const byName = (nickName: string) => people({ page: '1', limit: '999', nickName });

test('the tree holds a branch three levels deep and a department without children', async () => {
  const top = await tree();
  const product = top.find((n) => n.title === '产品中心');
  expect(product?.children?.[0]?.title).toBe('设计部');
  expect(product?.children?.[0]?.children?.map((n) => n.title)).toEqual(['交互设计组']);
  expect(top.find((n) => n.title === '行政部')?.children).toEqual([]);
});

// People are matched by department title over the whole subtree, so 5 gives the same two as 511.
// An unknown id collects no titles and therefore finds nobody, without an error.
test.each<[string, string, string[]]>([
  ['a leaf three levels down', '511', ['交互设计组', '孙悦']],
  ['a department with people below it', '5', ['交互设计组', '孙悦']],
  ['a department with its people', '12', ['李娜']],
  ['an empty department', '6', []],
  ['an unknown department', '999', []],
])('people of %s', async (_label, deptId, names) => {
  expect((await ofDept(deptId)).map((p) => p.nickName)).toEqual(names);
});

test('a name search finds accounts and the department account whose type is text', async () => {
  // Only `nickName` is searched: 孙悦, listed under 511 above, does not appear for this text.
  expect(await byName('交互')).toEqual([
    expect.objectContaining({ userId: '1234567890123457001', userType: '2' }),
  ]);
  expect((await byName('李娜')).map((p) => p.userId)).toEqual(['1234567890123456790']);
  // Every name contains the empty text, so the route must answer an empty search with nobody
  // itself.
  expect(await byName('')).toEqual([]);
});
