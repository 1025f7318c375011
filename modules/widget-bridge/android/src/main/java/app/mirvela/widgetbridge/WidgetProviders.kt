package app.mirvela.widgetbridge

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.res.Configuration
import android.graphics.Color
import android.view.View
import android.widget.RemoteViews
import java.time.LocalDate
import java.time.ZoneId

/*
 * The two widget sizes. Layouts and texts are resources of the app (the config plugin adds them),
 * so they are looked up by name at run time.
 */
abstract class MirvelaWidgetProvider(private val layoutName: String, private val medium: Boolean) : AppWidgetProvider() {
  override fun onUpdate(context: Context, manager: AppWidgetManager, ids: IntArray) {
    val views = render(context)
    for (id in ids) manager.updateAppWidget(id, views)
    scheduleMidnightUpdate(context)
  }

  override fun onDisabled(context: Context) {
    context.getSystemService(AlarmManager::class.java)?.cancel(midnightUpdate(context))
  }

  /**
   * The hourly update alone would leave "Tomorrow" and the day of the cycle a day behind for up
   * to an hour after midnight: each update also asks for one at the next local midnight. A window
   * of a minute needs no exact-alarm permission; a device asleep then gets it when it wakes.
   */
  private fun scheduleMidnightUpdate(context: Context) {
    val alarms = context.getSystemService(AlarmManager::class.java) ?: return
    val midnight = LocalDate.now().plusDays(1).atStartOfDay(ZoneId.systemDefault()).toInstant().toEpochMilli()
    alarms.setWindow(AlarmManager.RTC, midnight, MIDNIGHT_WINDOW_MS, midnightUpdate(context))
  }

  private fun midnightUpdate(context: Context): PendingIntent {
    val ids = AppWidgetManager.getInstance(context).getAppWidgetIds(ComponentName(context, javaClass))
    val intent = Intent(context, javaClass).apply {
      action = AppWidgetManager.ACTION_APPWIDGET_UPDATE
      putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
    }
    val flags = PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    return PendingIntent.getBroadcast(context, if (medium) 1 else 0, intent, flags)
  }

  private fun id(context: Context, name: String, type: String) =
    context.resources.getIdentifier(name, type, context.packageName)

  private fun render(context: Context): RemoteViews {
    val views = RemoteViews(context.packageName, id(context, layoutName, "layout"))
    val primary = id(context, "widget_primary", "id")
    val secondary = id(context, "widget_secondary", "id")
    val dark = (context.resources.configuration.uiMode and Configuration.UI_MODE_NIGHT_MASK) == Configuration.UI_MODE_NIGHT_YES
    val face = widgetFace(WidgetStore.read(context), LocalDate.now(), medium, dark)
    // Both views get their text and visibility on every update, whatever the face: the host lays
    // these views over the ones it has, where an earlier update may have hidden a line.
    for ((view, line) in listOf(primary to face.primary, secondary to face.secondary)) {
      views.setTextViewText(view, line.message?.let { context.getString(id(context, it.resourceName, "string")) } ?: line.text)
      views.setViewVisibility(view, if (line.visible) View.VISIBLE else View.GONE)
    }
    face.accent?.let { runCatching { views.setTextColor(primary, Color.parseColor(it)) } }
    context.packageManager.getLaunchIntentForPackage(context.packageName)?.let { launch ->
      val flags = PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
      views.setOnClickPendingIntent(id(context, "widget_root", "id"), PendingIntent.getActivity(context, 0, launch, flags))
    }
    return views
  }
}

private const val MIDNIGHT_WINDOW_MS = 60_000L

class SmallWidgetProvider : MirvelaWidgetProvider("mirvela_widget_small", medium = false)

class MediumWidgetProvider : MirvelaWidgetProvider("mirvela_widget_medium", medium = true)
