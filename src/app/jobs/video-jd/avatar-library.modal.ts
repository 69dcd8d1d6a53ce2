/*
 * Lists the avatars held by UtilityService and lets one be marked and confirmed. ngOnInit builds
 * one tile per avatar in the same order, so a single index serves the tiles, the stored position
 * and the choice. next() reads the avatar back through that index, stores the position for a later
 * opening and dismisses the sheet with it, while goBack() dismisses with nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

import type { Avatar } from '../../core/models/video-jd';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UtilityService } from '../../core/utility.service';

export const AVATAR_CHOSEN_ROLE = 'avatar';

interface AvatarTile {
  avatar: Avatar;
  label: string;
}

/** The avatar gallery: closes with the chosen avatar from "Next", with nothing from "Go Back". */
@Component({
  selector: 'app-avatars-container',
  templateUrl: './avatar-library.modal.html',
  styleUrls: ['./avatar-library.modal.scss'],
  standalone: false,
})
export class AvatarLibraryModal implements OnInit {
  private readonly utility = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly sheet = inject(IonModalToken, { optional: true });

  tiles: AvatarTile[] = [];
  /** Position of the current choice; -1 when the list is empty. */
  selectedIndex = -1;
  private closing = false;

  ngOnInit(): void {
    this.tiles = this.utility.avatars.map((avatar) => ({
      avatar,
      label: `${avatar.name ?? ''} ${avatar.variantName ?? ''}`,
    }));
    const stored = this.store.get('selectedAvatarIndex');
    // Nothing stored means position 0; a stored "7" with two avatars fails the range check below
    // and also gives 0.
    const position = stored ? Number.parseInt(stored, 10) : 0;
    // A stored position the list no longer has starts at the first avatar.
    const valid = Number.isInteger(position) && position >= 0 && position < this.tiles.length;
    this.selectedIndex = this.tiles.length === 0 ? -1 : valid ? position : 0;
  }

  choose(index: number): void {
    this.selectedIndex = index;
  }

  next(): void {
    // With an empty list the index is -1, so no avatar is found, nothing is stored and no role is
    // given.
    const chosen = this.tiles[this.selectedIndex]?.avatar;
    if (chosen) this.store.set('selectedAvatarIndex', String(this.selectedIndex));
    this.close(chosen, chosen ? AVATAR_CHOSEN_ROLE : undefined);
  }

  goBack(): void {
    this.close(undefined);
  }

  private close(avatar: Avatar | undefined, role?: string): void {
    // The flag is not reset, so a second tap during the closing cannot dismiss twice.
    if (this.closing) return;
    this.closing = true;
    void this.sheet?.dismiss(avatar, role).catch(() => undefined);
  }
}
