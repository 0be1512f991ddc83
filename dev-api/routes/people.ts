// The department tree and the people one can mention: of a department (its whole subtree) or by
// name. Beside the accounts, the lists hold people who never sign in here (listed-people.json),
// such as a department account whose `userType` the server gives as text.
import type { DevStore, DeptNode } from '../devStore';
import { ok } from '../envelope';
import listedPeople from '../fixtures/listed-people.json';
import { get, positive, records, text, type Route } from './route';
import { absoluteUrl } from './user';

type AtUser = {
  userId: string;
  nickName: string;
  avatar: string;
  deptName: string;
  position: string;
  userType: number | string;
};

function deptNode(nodes: DeptNode[], id: string): DeptNode | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const inner = deptNode(node.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

const collectTitles = (nodes: DeptNode[]): string[] =>
  nodes.flatMap((n) => [n.title, ...collectTitles(n.children ?? [])]);

const everyone = (store: DevStore, base: string): AtUser[] => [
  ...store.users.map((u) => ({
    userId: u.userId,
    nickName: u.nickName,
    avatar: absoluteUrl(u.userPhoto, base),
    deptName: u.userDeptName,
    position: u.userPosition,
    userType: u.userType,
  })),
  ...(listedPeople as AtUser[]),
];

export const peopleRoutes: Route[] = [
  // pid 0 is the top level; every node carries its whole subtree.
  get('base/adm/baseDept/getTreeByPid', ({ store, params }) => {
    const pid = text(params.pid) || '0';
    return ok(pid === '0' ? store.departments : (deptNode(store.departments, pid)?.children ?? []));
  }),

  // Either one department's people ({pageNumber, pageSize, deptId}) or a name search ({page, limit, nickName}).
  get('base/deptUserList', ({ store, params, base }) => {
    if (params.deptId !== undefined) {
      const node = deptNode(store.departments, text(params.deptId));
      const titles = node ? collectTitles([node]) : [];
      const people = everyone(store, base).filter((p) => titles.includes(p.deptName));
      return ok(records(people, positive(params.pageNumber, 1), positive(params.pageSize, 20)));
    }
    const name = text(params.nickName).trim();
    const people = name ? everyone(store, base).filter((p) => p.nickName.includes(name)) : [];
    return ok(records(people, positive(params.page, 1), positive(params.limit, 20)));
  }),
];
