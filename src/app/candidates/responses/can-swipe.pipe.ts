import { Pipe, type PipeTransform } from '@angular/core';

import type { CandidateSummary } from '../../core/models/candidate';
import { type Segment, canSwipe } from './responses-lists';

/**
 * Whether a row offers its swipe actions. The candidate's fields that decide it are passed
 * along, so that the pure pipe runs again whenever one of them changes.
 */
@Pipe({ name: 'canSwipe', standalone: false })
export class CanSwipePipe implements PipeTransform {
  transform(
    candidate: CandidateSummary,
    segment: Segment,
    jobStatus: number | string | null | undefined,
    ..._watched: unknown[]
  ): boolean {
    return canSwipe(candidate, segment, jobStatus);
  }
}
