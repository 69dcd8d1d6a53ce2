/*
 * Assembles the application: it declares and bootstraps AppComponent and sets up routing, Ionic,
 * translations and HTTP for the whole app. Requests made through HttpClient pass through
 * sessionInterceptor.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { sessionInterceptor } from './core/api/session.interceptor';
import { HttpLoaderFactory } from './shared/shared-translate.module';

/**
 * IonicRouteStrategy replaces Angular's default reuse rule so that Ionic's outlet can keep pages
 * in its navigation stack. Event coalescing merges change detection for one event that bubbles
 * through several listeners into a single run.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Markup is allowed in the app's own alert, toast and overlay texts; server texts are escaped before they get there.
    IonicModule.forRoot({ innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
    TranslateModule.forRoot({ loader: HttpLoaderFactory() }),
    AppRoutingModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptors([sessionInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
