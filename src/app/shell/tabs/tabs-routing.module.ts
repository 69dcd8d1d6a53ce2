import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: '/home/main', pathMatch: 'full' },
      { path: 'main', loadChildren: () => import('../../jobs/home/home.module').then((m) => m.HomePageModule) },
      { path: 'profile', loadChildren: () => import('../../account/profile/profile.module').then((m) => m.ProfilePageModule) },
      { path: 'settings', loadChildren: () => import('../../account/settings/settings.module').then((m) => m.SettingsPageModule) },
      { path: 'subscription', loadChildren: () => import('../../account/subscription/subscription.module').then((m) => m.SubscriptionPageModule) },
      { path: 'notifications', loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule) },
      { path: 'jobpostings', loadChildren: () => import('../../jobs/jobpostings/jobpostings.module').then((m) => m.JobpostingsPageModule) },
      { path: 'responses', loadChildren: () => import('../../candidates/responses/responses.module').then((m) => m.ResponsesPageModule) },
      { path: 'jobdetail', loadChildren: () => import('../../jobs/jobdetail/jobdetail.module').then((m) => m.JobdetailPageModule) },
      { path: 'companyprofile', loadChildren: () => import('../../account/companyprofile/companyprofile.module').then((m) => m.CompanyprofilePageModule) },
      { path: 'search-responses', loadChildren: () => import('../../candidates/search-responses/search-responses.module').then((m) => m.SearchResponsesPageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
