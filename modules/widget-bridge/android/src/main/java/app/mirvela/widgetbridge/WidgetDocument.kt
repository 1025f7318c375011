package app.mirvela.widgetbridge

import org.json.JSONObject
import java.time.LocalDate
import java.time.format.DateTimeFormatter
import java.time.temporal.ChronoUnit
import java.util.Locale

/** What a widget shows, read from the document alone: every text arrives final or as a "%d" template. */
class WidgetDocument(json: String) {
  private val root = JSONObject(json)
  val partnerMode = root.optString("unavailableReason") == "partnerMode"
  private val data: JSONObject? = root.optJSONObject("data")
  private val texts: JSONObject? = data?.optJSONObject("texts")

  val hasContent get() = !partnerMode && data != null

  private fun day(key: String): LocalDate? {
    val value = data?.optString(key)?.takeIf { it.length == 8 } ?: return null
    return LocalDate.parse(value, DateTimeFormatter.BASIC_ISO_DATE)
  }

  private fun text(key: String) = texts?.optString(key).orEmpty()

  /** "Day 12 / 28 days", or the pause's elapsed day while prediction is paused. */
  fun cycleLine(today: LocalDate): String {
    data?.optJSONObject("pauseStatus")?.let { return it.optString("elapsedDayText") }
    val last = day("lastPeriodStartedDay") ?: return ""
    val dayOfCycle = ChronoUnit.DAYS.between(last, today) + 1
    return text("cycle").replaceFirst("%d", dayOfCycle.toString())
  }

  /** The days until the next period, "Today", "Tomorrow", or how long it is overdue. */
  fun nextPeriodLine(today: LocalDate): String {
    val next = day("initialPredictedPeriodDay") ?: return ""
    val days = ChronoUnit.DAYS.between(today, next)
    return when {
      days == 0L -> text("today")
      days == 1L -> text("tomorrow")
      days > 0 -> plural("dayCountAfter", days, text("dayCountAfter"))
      else -> plural("periodOverdueDayCount", -days, text("periodOverdueDayCount"))
    }
  }

  fun nextPeriodDate(): String {
    val next = day("initialPredictedPeriodDay") ?: return ""
    val pattern = text("dayFormat").ifEmpty { "E, MMM d" }
    val locale = Locale.forLanguageTag(data?.optString("locale").orEmpty())
    return next.format(DateTimeFormatter.ofPattern(pattern, locale))
  }

  fun accentColor(dark: Boolean): String? =
    data?.optJSONObject("colors")?.optString(if (dark) "dark" else "light")

  private fun plural(key: String, count: Long, fallback: String): String {
    val forms = texts?.optJSONObject("plurals")?.optJSONObject(key)
    val rule = texts?.optJSONObject("plurals")?.optString("rule") ?: "default"
    for (category in categories(rule, count)) {
      val form = forms?.optString(category)
      if (!form.isNullOrEmpty()) return form.replaceFirst("%d", count.toString())
    }
    return fallback.replaceFirst("%d", count.toString())
  }

  /** The app's own plural rules: the categories to try for a count, most specific first. */
  private fun categories(rule: String, n: Long): List<String> {
    val last = n % 10
    val lastTwo = n % 100
    return when (rule) {
      "cs" -> if (n == 1L) listOf("one") else if (n in 2..4) listOf("few", "other") else listOf("other")
      "pl" -> if (n == 1L) listOf("one") else if (last in 2..4 && lastTwo !in 12..14) listOf("few", "many", "other") else listOf("many", "other")
      "ro" -> if (n == 1L) listOf("one") else if (n == 0L || lastTwo in 2..19) listOf("few", "other") else listOf("other")
      else -> if (n == 1L) listOf("one", "other") else listOf("other")
    }
  }
}
