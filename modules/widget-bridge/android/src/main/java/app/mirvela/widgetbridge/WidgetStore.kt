package app.mirvela.widgetbridge

import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent

/** The last document, in the app's own shared preferences, where the widget providers read it. */
object WidgetStore {
  private const val PREFERENCES = "mirvela_widget"
  private const val DOCUMENT = "document"

  fun write(context: Context, json: String) {
    val saved = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit().putString(DOCUMENT, json).commit()
    if (!saved) throw IllegalStateException("widget_store_write_failed")
  }

  fun read(context: Context): String? =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(DOCUMENT, null)

  fun requestRedraw(context: Context) {
    val manager = AppWidgetManager.getInstance(context)
    for (provider in listOf(SmallWidgetProvider::class.java, MediumWidgetProvider::class.java)) {
      val ids = manager.getAppWidgetIds(ComponentName(context, provider))
      if (ids.isEmpty()) continue
      val intent = Intent(context, provider).apply {
        action = AppWidgetManager.ACTION_APPWIDGET_UPDATE
        putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
      }
      context.sendBroadcast(intent)
    }
  }
}
