// A small step sequencer: a chain of steps, each started when the one before it is done, one step
// change per update (the drag's way back runs on it).

export class GPWorkFlowNode {
  OnStart: ((step: GPWorkFlowNode) => void) | null = null;
  OnUpdate: ((step: GPWorkFlowNode, dt: number) => void) | null = null;
  OnEnd: ((step: GPWorkFlowNode) => void) | null = null;
  nextNodes: GPWorkFlowNode[] = [];
  /** The next step chosen when this one finished; -1 while it runs. */
  _nextIdx = -1;

  get nextNode(): GPWorkFlowNode | null {
    return this.nextNodes[0] ?? null;
  }
  set nextNode(n: GPWorkFlowNode | null) {
    if (!n) return;
    if (this.nextNodes.length === 0) this.nextNodes.push(n);
    else this.nextNodes[0] = n;
  }

  start(): void {
    this.OnStart?.(this);
  }

  update(dt: number): void {
    this.OnUpdate?.(this, dt);
  }

  done(index = 0): void {
    if (this._nextIdx >= 0) return;
    this._nextIdx = index;
    this.OnEnd?.(this);
  }

  isDone(): boolean {
    return this._nextIdx >= 0;
  }

  hasNext(): boolean {
    return this.nextNodes.length > 0;
  }

  /** This step and every step after it run again. */
  refresh(seen = new Set<GPWorkFlowNode>()): void {
    if (seen.has(this)) return;
    seen.add(this);
    this._nextIdx = -1;
    for (const n of this.nextNodes) n.refresh(seen);
  }
}

export class GPWorkFlow {
  headNode: GPWorkFlowNode | null = null;
  curNode: GPWorkFlowNode | null = null;

  get running(): boolean {
    return this.curNode !== null;
  }

  start(): void {
    if (!this.headNode) return;
    this.headNode.refresh();
    this.curNode = this.headNode;
    this.curNode.start();
  }

  /** Ends the flow where it is; nothing more of it runs. */
  stop(): void {
    this.curNode = null;
  }

  update(dt: number): void {
    const cur = this.curNode;
    if (!cur) return;
    cur.update(dt);
    if (!cur.isDone()) return;
    const next = cur.nextNodes[cur._nextIdx] ?? null;
    this.curNode = next;
    next?.start();
  }

  insertHeadNode(step: GPWorkFlowNode): void {
    if (this.headNode) step.nextNode = this.headNode;
    this.headNode = step;
  }
}
