/** One stretch of walking, from a start or resume to the next pause. */
export interface WalkInterval {
  startDate: Date;
  endDate?: Date;
  /** The stretch's latest step update. */
  data?: { numberOfSteps?: number; distance?: number };
}

/** The intervals of one walk, in order. */
export class WalkData {
  readonly intervals: WalkInterval[] = [];

  startInterval(startDate: Date = new Date()): this {
    this.intervals.push({ startDate });
    return this;
  }

  endInterval(endDate: Date = new Date()): this {
    const last = this.intervals.at(-1);
    if (last) last.endDate = endDate;
    return this;
  }

  addData(data: WalkInterval['data']): this {
    const last = this.intervals.at(-1);
    if (last) last.data = data;
    return this;
  }

  startDate(): Date | undefined {
    return this.intervals[0]?.startDate;
  }

  numberOfSteps(): number {
    return this.intervals.reduce((sum, interval) => sum + (interval.data?.numberOfSteps || 0), 0);
  }

  /** The walk stores step counts only. */
  distance(): number {
    return this.intervals.reduce((sum, interval) => sum + (interval.data?.distance || 0), 0);
  }
}
