import { type Collider, Component, isValid, type Node, type PhysicsContact } from '../../../../engine';
import type { FailingLevel } from '../frame';

/** Which other nodes a hazard rule reacts to: names equal to one of `names`, or holding one of `parts`. */
export interface NameRule {
  names?: readonly string[];
  parts?: readonly string[];
}

export function matches(rule: NameRule, name: string): boolean {
  return !!rule.names?.includes(name) || !!rule.parts?.some((p) => name.includes(p));
}

/**
 * A person's prop whose names may match by substring, and which may act without testing its own
 * node: a node already gone in the same step is destroyed again to no effect, and the level's
 * outcome guard drops the second report.
 */
export abstract class DOLMIRA_HazardProp extends Component {
  protected abstract readonly rule: NameRule;
  /** Whether the prop acts only while its own node is there. */
  protected readonly testsOwnNode: boolean = true;
  protected abstract level(): FailingLevel | null;

  /** Whether a node of this name is deadly to the prop's node. */
  matches(name: string): boolean {
    return matches(this.rule, name);
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.matches(other.node.name)) return;
    if (this.testsOwnNode && !isValid(this.node)) return;
    this.node.destroy();
    this.level()?.fail();
  }
}

/** A prop on a hazard that destroys the victim it meets (and itself where it says) and fails the level. */
export abstract class DOLMIRA_KillerProp extends Component {
  protected abstract readonly victims: readonly string[];
  protected readonly testsOwnNode: boolean = false;
  protected readonly alsoSelf: boolean = false;
  protected abstract level(): FailingLevel | null;

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (!this.victims.includes(other.node.name)) return;
    if (this.testsOwnNode && !isValid(this.node)) return;
    other.node.destroy();
    if (this.alsoSelf) this.node.destroy();
    this.level()?.fail();
  }
}

/** The sibling of a node by name, through its parent, if there is one. */
export function sibling(node: Node, name: string): Node | null {
  return node.parent?.getChildByName(name) ?? null;
}
