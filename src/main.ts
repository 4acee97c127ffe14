/*
 * Starts the app and logs a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/app-root';
import { AppModule } from './app/app.module';

bootstrapApplication(AppRoot, AppModule).catch(console.error);
