package app.mirvela.healthconnect

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Bundle

/**
 * Health Connect's link to the app's privacy policy: the rationale of its permission screen and, from
 * Android 14, the view of the permissions' use. Only the app knows her language, so the link is handed
 * on to it as one of its own addresses, which it answers with the policy in that language; the app's
 * ordinary start (the lock, the first run) is not this activity's business. It draws nothing.
 */
class PrivacyPolicyLinkActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    try {
      startActivity(Intent(Intent.ACTION_VIEW, Uri.parse(PRIVACY_POLICY_LINK)).setPackage(packageName))
    } catch (unanswered: ActivityNotFoundException) {
      // No activity of the app answers its address (a build without its scheme): Health Connect's
      // screen stays as it was, and this activity closes all the same.
    }
    finish()
  }

  companion object {
    /** The app's own address for the policy; src/shell/healthConnectPrivacyLink.ts answers it. */
    const val PRIVACY_POLICY_LINK = "mirvela://health-connect-privacy-policy"
  }
}
