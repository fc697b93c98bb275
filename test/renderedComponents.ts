// The components React drew in the last commit of a rendered tree, read from
// the committed fibers: a fiber whose children were not reconciled again was
// skipped (its subtree is the one drawn before), a new fiber was mounted, and
// a reconciled one drew if React marked it as having performed work.
import type {HostElement as TestInstance} from 'test-renderer';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

const PERFORMED_WORK = 1;
const HOST_ROOT = 3;
// Function, class, forward-ref, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

export interface DrawnComponent {
  name: string;
  /** Names of the components around it, innermost first. */
  owners: string[];
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    {displayName?: string; name?: string; render?: {name?: string}} | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function ownersOf(fiber: Fiber): string[] {
  const owners: string[] = [];
  for (let up = fiber.return; up; up = up.return) {
    if (COMPONENT_TAGS.has(up.tag)) {
      owners.push(nameOf(up));
    }
  }
  return owners;
}

function visit(fiber: Fiber | null, mounted: boolean, out: DrawnComponent[]) {
  for (let child = fiber; child; child = child.sibling) {
    const isNew = mounted || child.alternate === null;
    if (
      COMPONENT_TAGS.has(child.tag) &&
      // eslint-disable-next-line no-bitwise -- a flag of React's fibers
      (isNew || (child.flags & PERFORMED_WORK) !== 0)
    ) {
      out.push({name: nameOf(child), owners: ownersOf(child)});
    }
    if (isNew || child.child !== child.alternate?.child) {
      visit(child.child, isNew, out);
    }
  }
}

/** Components drawn in the last commit of the tree `instance` belongs to. */
export function drawnInLastCommit(instance: TestInstance): DrawnComponent[] {
  let fiber = (instance as unknown as {unstable_fiber?: Fiber}).unstable_fiber;
  while (fiber && fiber.tag !== HOST_ROOT) {
    fiber = fiber.return ?? undefined;
  }
  if (!fiber) {
    throw new Error('no root above this element');
  }
  const root = (fiber.stateNode as {current: Fiber}).current;
  const out: DrawnComponent[] = [];
  if (root.child !== root.alternate?.child) {
    visit(root.child, false, out);
  }
  return out;
}
