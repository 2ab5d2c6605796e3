package pl.zerozorod.notificationmodule

import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NotificationModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NotificationModule")

    // Covers both the runtime permission (Android 13+) and the user switching the app's
    // notifications off in the system settings.
    AsyncFunction("areNotificationsEnabled") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      NotificationManagerCompat.from(context).areNotificationsEnabled()
    }
  }
}
