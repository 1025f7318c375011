package app.mirvela.widgetbridge

import java.time.LocalDate

/** A message of the widget's own, a string resource of the app by this name. */
enum class WidgetMessage(val resourceName: String) {
  PARTNER_MODE("app_widget_unavailable_in_partner_mode"),
  UPDATE_ON_APP("app_widget_please_update_on_app"),
}

/** What one text view shows: a line of the document or a message; it is shown exactly when it has either. */
data class WidgetLine(val text: String = "", val message: WidgetMessage? = null) {
  val visible: Boolean get() = message != null || text.isNotEmpty()
}

/**
 * Both text views of a widget on a day, and the large line's colour where the document gives one.
 * Every face names the text and the visibility of both views: the home screen lays each update
 * over the views it already shows, so a view one update hid stays hidden until another shows it.
 */
data class WidgetFace(val primary: WidgetLine, val secondary: WidgetLine, val accent: String?)

/** The face drawn from the stored document's text (null while none is stored). */
fun widgetFace(json: String?, today: LocalDate, medium: Boolean, dark: Boolean): WidgetFace =
  widgetFace(json?.let { runCatching { WidgetDocument(it) }.getOrNull() }, today, medium, dark)

/**
 * A partner's phone shows that the widget is unavailable; a document without content, or none
 * that can be read, asks for an update in the app; otherwise the next period and, under it, the
 * cycle (the medium widget with the date above it), each line with nothing to show hidden.
 */
fun widgetFace(document: WidgetDocument?, today: LocalDate, medium: Boolean, dark: Boolean): WidgetFace =
  when {
    document?.partnerMode == true -> WidgetFace(WidgetLine(message = WidgetMessage.PARTNER_MODE), WidgetLine(), null)
    document == null || !document.hasContent ->
      WidgetFace(WidgetLine(message = WidgetMessage.UPDATE_ON_APP), WidgetLine(), null)
    else ->
      WidgetFace(
        WidgetLine(document.nextPeriodLine(today)),
        WidgetLine(document.secondaryLine(today, medium)),
        document.accentColor(dark),
      )
  }
