/*
 * Defines the top-level URL table and registers the router with it. An empty URL is redirected to
 * the landing screen, and the other paths each import their feature module on demand, which keeps
 * that code out of the initial bundle. Entries are tried from top to bottom, so their order
 * matters when paths overlap. There is no wildcard entry, so navigating to a URL that no route
 * matches fails instead of falling back to a screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IdlePreloading } from './core/idle-preloading';

// Entries 6 and 14 can never match (entry 2 takes `home`, entry 13 takes
// `trainingvideos`); they are kept so the table reads as the app has always had it.
export const rootRoutes: Routes = [
  { path: '', redirectTo: 'landing', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'landing', loadChildren: () => import('./onboarding/landing/landing.module').then((m) => m.LandingPageModule) },
  { path: 'login', loadChildren: () => import('./onboarding/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'otp', loadChildren: () => import('./onboarding/otp/otp.module').then((m) => m.OtpPageModule) },
  { path: 'home', loadChildren: () => import('./jobs/home/home.module').then((m) => m.HomePageModule) },
  { path: 'usertype', loadChildren: () => import('./onboarding/usertype/usertype.module').then((m) => m.UsertypePageModule) },
  { path: 'individual', loadChildren: () => import('./onboarding/individual/individual.module').then((m) => m.IndividualPageModule) },
  { path: 'business', loadChildren: () => import('./onboarding/business/business.module').then((m) => m.BusinessPageModule) },
  { path: 'jobdetail', loadChildren: () => import('./jobs/jobdetail/jobdetail.module').then((m) => m.JobdetailPageModule) },
  { path: 'companyprofile', loadChildren: () => import('./account/companyprofile/companyprofile.module').then((m) => m.CompanyprofilePageModule) },
  { path: 'search-responses', loadChildren: () => import('./candidates/search-responses/search-responses.module').then((m) => m.SearchResponsesPageModule) },
  { path: 'trainingvideos', loadChildren: () => import('./account/trainingvideos/trainingvideos.module').then((m) => m.TrainingvideosPageModule) },
  { path: 'trainingvideos', loadChildren: () => import('./account/trainingvideos/trainingvideos.module').then((m) => m.TrainingvideosPageModule) },
  { path: 'viewed-profile', loadChildren: () => import('./candidates/viewed-profile/viewed-profile.module').then((m) => m.ViewedProfilePageModule) },
];

/**
 * forRoot belongs here alone, because it provides the Router itself; feature modules add their
 * routes with forChild. IdlePreloading decides when the lazy modules are fetched ahead of a visit.
 */
@NgModule({
  imports: [RouterModule.forRoot(rootRoutes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
