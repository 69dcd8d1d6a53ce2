import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import { DeviceBridge } from '../../core/device/device-bridge.service';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { LanguageService } from '../../core/language.service';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { chooseEmployerType, type EmployerType } from './onboarding-state';

const BACK_PRIORITY = 10;

@Component({
  selector: 'app-usertype',
  templateUrl: './usertype.page.html',
  styleUrls: ['./usertype.page.scss'],
  standalone: false,
})
export class UsertypePage implements OnInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly store = inject(KeyValueStore);
  private readonly languageService = inject(LanguageService);
  private readonly device = inject(DeviceBridge);
  private readonly overlays = injectOverlaySources();
  private readonly navController = inject(NavController);

  private backButton?: Subscription;

  ngOnInit(): void {
    this.languageService.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.device.onBackButton(BACK_PRIORITY, async () => {
      if (await closeTopOverlay(this.overlays)) return;
      void this.navController.navigateBack('/otp');
    });
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
  }

  onIndividualRecruiter(): void {
    this.choose('individual');
  }

  onBusinessRecruiter(): void {
    this.choose('corporate');
  }

  private choose(type: EmployerType): void {
    const { record, step } = chooseEmployerType(this.userService.getUser(), type);
    this.userService.setuser(record);
    if (step.signedIn) {
      this.store.set('isLoggedin', 'true');
      void this.navController.navigateRoot(step.path);
    } else {
      void this.navController.navigateForward(step.path);
    }
  }
}
