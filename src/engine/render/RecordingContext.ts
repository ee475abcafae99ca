/*
 * Records 2D canvas calls as plain data instead of painting them. Drawing code sets styles, moves
 * the transform and issues path or paint calls; these go through one private recorder, which
 * appends the call with a snapshot of the current state to a shared list. Save and restore keep a
 * stack of state copies, so each record carries the style and transform in force at its place in
 * the sequence. A check then reads the list back, filters it by operation name, and maps local
 * points to canvas positions through the recorded transform.
 */
import { approxTextWidth, parseFontSize } from './TextLayout';

/**
 * Canvas order [a, b, c, d, e, f]: x' = a*x + c*y + e and y' = b*x + d*y + f.
 */
type Matrix = [number, number, number, number, number, number];

/**
 * What save and restore carry. Join, cap, miter limit, text alignment, baseline and filter are
 * tracked here but are not copied into the records.
 */
interface State {
  transform: Matrix;
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  lineCap: string;
  miterLimit: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  filter: string;
}

/** One call made on the context, with the state that was in force for it. */
export interface RecordedCall {
  op: string;
  args: unknown[];
  transform: Matrix;
  alpha: number;
  composite: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
}

/**
 * Product p * q, where q acts on a point first and p second, so a new step goes on the right to
 * work in the current local space. Translate (10, 20) followed by scale (2, 3) gives [2, 0, 0, 3,
 * 10, 20], which takes (1, 1) to (12, 23).
 */
function mul(p: Matrix, q: Matrix): Matrix {
  return [
    p[0] * q[0] + p[2] * q[1],
    p[1] * q[0] + p[3] * q[1],
    p[0] * q[2] + p[2] * q[3],
    p[1] * q[2] + p[3] * q[3],
    p[0] * q[4] + p[2] * q[5] + p[4],
    p[1] * q[4] + p[3] * q[5] + p[5],
  ];
}

/**
 * A stand-in for a 2D canvas context that keeps every call, so drawing can be
 * checked under Node. It tracks the transform and style state like a real one
 * (save/restore included) and measures text with the approximate metrics.
 */
export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  readonly canvas: { width: number; height: number };
  private state: State = RecordingContext.freshState();
  private stack: State[] = [];

  constructor(width = 1080, height = 1920) {
    this.canvas = { width, height };
  }

  /**
   * Builds a new object and transform array on each call, so no two contexts share state. The
   * values are the canvas defaults.
   */
  private static freshState(): State {
    return {
      transform: [1, 0, 0, 1, 0, 0],
      globalAlpha: 1,
      globalCompositeOperation: 'source-over',
      fillStyle: '#000000',
      strokeStyle: '#000000',
      lineWidth: 1,
      lineJoin: 'miter',
      lineCap: 'butt',
      miterLimit: 10,
      font: '10px sans-serif',
      textAlign: 'start',
      textBaseline: 'alphabetic',
      filter: 'none',
    };
  }

  /** The context typed as the real thing, to hand to drawing code. */
  get asContext(): CanvasRenderingContext2D {
    // Only a cast: the compiler no longer checks that a member exists here, so drawing code handed
    // this object must keep to the members this class defines.
    return this as unknown as CanvasRenderingContext2D;
  }

  /** Calls of one kind, in order. */
  ops(op: string): RecordedCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The names of the calls, in order; handy for checking a sequence. */
  opNames(): string[] {
    return this.calls.map((c) => c.op);
  }

  /**
   * Empties the call list in place, so a held reference to it empties too. The current styles,
   * transform and save stack stay as they are.
   */
  clear(): void {
    this.calls.length = 0;
  }

  /** Maps a point through a recorded transform. */
  static apply(m: Matrix, x: number, y: number): { x: number; y: number } {
    return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
  }

  private rec(op: string, args: unknown[]): void {
    const s = this.state;
    // The transform is copied and the style values are taken now, so later changes to the state
    // leave this record alone. The arguments, and any object used as a style, are kept by
    // reference.
    this.calls.push({
      op,
      args,
      transform: [...s.transform] as Matrix,
      alpha: s.globalAlpha,
      composite: s.globalCompositeOperation,
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      lineWidth: s.lineWidth,
      font: s.font,
    });
  }

  // ---- style state, read and written like a real context's ---------------------

  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  /**
   * Like the other style setters, this adds no entry to the list; the value shows up in the calls
   * recorded after it.
   */
  set globalAlpha(v: number) {
    this.state.globalAlpha = v;
  }
  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    this.state.globalCompositeOperation = v;
  }
  get fillStyle(): unknown {
    return this.state.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.state.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.state.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.state.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    this.state.lineWidth = v;
  }
  get lineJoin(): string {
    return this.state.lineJoin;
  }
  set lineJoin(v: string) {
    this.state.lineJoin = v;
  }
  get lineCap(): string {
    return this.state.lineCap;
  }
  set lineCap(v: string) {
    this.state.lineCap = v;
  }
  get miterLimit(): number {
    return this.state.miterLimit;
  }
  set miterLimit(v: number) {
    this.state.miterLimit = v;
  }
  get font(): string {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
  }
  get textAlign(): string {
    return this.state.textAlign;
  }
  set textAlign(v: string) {
    this.state.textAlign = v;
  }
  get textBaseline(): string {
    return this.state.textBaseline;
  }
  set textBaseline(v: string) {
    this.state.textBaseline = v;
  }
  get filter(): string {
    return this.state.filter;
  }
  set filter(v: string) {
    this.state.filter = v;
  }

  // ---- state -------------------------------------------------------------------

  save(): void {
    // The copy goes on the stack and the live object stays current, so later style changes cannot
    // reach the saved one.
    this.stack.push({ ...this.state, transform: [...this.state.transform] as Matrix });
    this.rec('save', []);
  }
  restore(): void {
    // With an empty stack the state is left unchanged, yet the call is still recorded. The record
    // is made after the pop, so it shows the restored state.
    const s = this.stack.pop();
    if (s) this.state = s;
    this.rec('restore', []);
  }
  /**
   * Saves not yet restored; back at its starting value after drawing that pairs them.
   */
  get saveDepth(): number {
    return this.stack.length;
  }

  /**
   * Replaces the matrix rather than multiplying it. As in the other transform methods, the state
   * changes before recording, so the record's transform already includes this call.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transform = [a, b, c, d, e, f];
    this.rec('setTransform', [a, b, c, d, e, f]);
  }
  /**
   * Appears in the list as setTransform with the identity values, not under its own name.
   */
  resetTransform(): void {
    this.setTransform(1, 0, 0, 1, 0, 0);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transform = mul(this.state.transform, [a, b, c, d, e, f]);
    this.rec('transform', [a, b, c, d, e, f]);
  }
  translate(x: number, y: number): void {
    this.state.transform = mul(this.state.transform, [1, 0, 0, 1, x, y]);
    this.rec('translate', [x, y]);
  }
  scale(x: number, y: number): void {
    this.state.transform = mul(this.state.transform, [x, 0, 0, y, 0, 0]);
    this.rec('scale', [x, y]);
  }
  rotate(r: number): void {
    const c = Math.cos(r);
    const s = Math.sin(r);
    // A quarter turn takes (1, 0) to (0, 1), which is clockwise on screen since canvas y points
    // down.
    this.state.transform = mul(this.state.transform, [c, s, -s, c, 0, 0]);
    this.rec('rotate', [r]);
  }
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number } {
    const [a, b, c, d, e, f] = this.state.transform;
    return { a, b, c, d, e, f };
  }

  // ---- paths and drawing ---------------------------------------------------------

  beginPath(): void {
    this.rec('beginPath', []);
  }
  closePath(): void {
    this.rec('closePath', []);
  }
  /**
   * Coordinates are kept as passed, in local space. After translate(10, 20), moveTo(1, 2) records
   * [1, 2], and apply with the record's transform gives (11, 22).
   */
  moveTo(x: number, y: number): void {
    this.rec('moveTo', [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.rec('lineTo', [x, y]);
  }
  bezierCurveTo(...a: number[]): void {
    this.rec('bezierCurveTo', a);
  }
  quadraticCurveTo(...a: number[]): void {
    this.rec('quadraticCurveTo', a);
  }
  arc(...a: unknown[]): void {
    this.rec('arc', a);
  }
  arcTo(...a: number[]): void {
    this.rec('arcTo', a);
  }
  ellipse(...a: unknown[]): void {
    this.rec('ellipse', a);
  }
  rect(...a: number[]): void {
    this.rec('rect', a);
  }
  fill(...a: unknown[]): void {
    this.rec('fill', a);
  }
  stroke(...a: unknown[]): void {
    this.rec('stroke', a);
  }
  clip(...a: unknown[]): void {
    this.rec('clip', a);
  }
  fillRect(...a: number[]): void {
    this.rec('fillRect', a);
  }
  strokeRect(...a: number[]): void {
    this.rec('strokeRect', a);
  }
  clearRect(...a: number[]): void {
    this.rec('clearRect', a);
  }
  drawImage(...a: unknown[]): void {
    this.rec('drawImage', a);
  }
  fillText(...a: unknown[]): void {
    this.rec('fillText', a);
  }
  strokeText(...a: unknown[]): void {
    this.rec('strokeText', a);
  }
  setLineDash(a: number[]): void {
    // The pattern is wrapped as a single argument and is not part of the saved state.
    this.rec('setLineDash', [a]);
  }
  measureText(text: string): { width: number } {
    // Depends on the text and the current font string alone, ignores the transform, and leaves no
    // record.
    return { width: approxTextWidth(text, parseFontSize(this.state.font)) };
  }
}
