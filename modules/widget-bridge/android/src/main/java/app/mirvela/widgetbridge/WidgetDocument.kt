package app.mirvela.widgetbridge

import org.json.JSONObject
import java.time.LocalDate
import java.time.format.DateTimeFormatter
import java.time.temporal.ChronoUnit
import java.util.Locale

/**
 * What a widget shows, read from the document alone: every text arrives final or as a "%d"
 * template, and every count is taken for the day drawn, which may be days after the document was
 * written. The rules, and the cases they are held to, are the app's (drawCases.json at the top
 * of this module).
 */
class WidgetDocument(json: String) {
  private companion object {
    /** A predicted start is shown for two weeks after it has passed, as in the app's summary. */
    const val OVERDUE_DISPLAY_DAYS = 14L
  }

  private val root = JSONObject(json)
  val partnerMode = root.optString("unavailableReason") == "partnerMode"
  private val data: JSONObject? = root.optJSONObject("data")
  private val texts: JSONObject? = data?.optJSONObject("texts")

  val hasContent get() = !partnerMode && data != null

  private fun day(key: String): LocalDate? {
    val payload = data ?: return null
    return if (payload.isNull(key)) null else parse(payload.optString(key))
  }

  private fun text(key: String) = texts?.optString(key).orEmpty()

  private fun parse(value: String?): LocalDate? =
    value?.takeIf { it.length == 8 }?.let { runCatching { LocalDate.parse(it, DateTimeFormatter.BASIC_ISO_DATE) }.getOrNull() }

  /** The starts the user recorded among the listed days, a start recorded ahead of today included. */
  private val recordedStarts: List<LocalDate> by lazy {
    val records = data?.optJSONArray("dailyRecords") ?: return@lazy emptyList()
    (0 until records.length()).mapNotNull { index ->
      records.optJSONObject(index)?.takeIf { it.optBoolean("recordedPeriodStart") }?.let { parse(it.optString("day")) }
    }
  }

  /**
   * The app summary's next period: the first recorded start after the day, else the earliest
   * predicted start while it is at most two weeks overdue.
   */
  fun nextPeriodDay(today: LocalDate): LocalDate? {
    recordedStarts.filter { it.isAfter(today) }.minOrNull()?.let { return it }
    val predicted = day("initialPredictedPeriodDay") ?: return null
    return predicted.takeIf { ChronoUnit.DAYS.between(it, today) <= OVERDUE_DISPLAY_DAYS }
  }

  /** The latest recorded start on or before the day. */
  private fun lastStartDay(today: LocalDate): LocalDate? =
    (recordedStarts + listOfNotNull(day("lastPeriodStartedDay"))).filter { !it.isAfter(today) }.maxOrNull()

  /** "Day 12 / 28 days", or the pause's day while prediction is paused; counted for the day drawn. */
  fun cycleLine(today: LocalDate): String {
    data?.optJSONObject("pauseStatus")?.let { pause -> return pauseLine(pause, today) }
    val last = lastStartDay(today) ?: return ""
    val dayOfCycle = ChronoUnit.DAYS.between(last, today) + 1
    return text("cycle").replaceFirst("%d", dayOfCycle.toString())
  }

  // Counted to the pause's planned end, or to the day drawn while it is open; at least day 1.
  private fun pauseLine(pause: JSONObject, today: LocalDate): String {
    val start = parse(pause.optString("startDay"))
    val format = pause.optString("elapsedDayFormat")
    if (start == null || !format.contains("%d")) return pause.optString("elapsedDayText")
    val end = if (pause.isNull("endDay")) null else parse(pause.optString("endDay"))
    val counted = maxOf(1L, ChronoUnit.DAYS.between(start, end ?: today) + 1)
    return format.replaceFirst("%d", counted.toString())
  }

  /** The days until the next period, "Today", "Tomorrow", or how long it is overdue. */
  fun nextPeriodLine(today: LocalDate): String {
    val next = nextPeriodDay(today) ?: return ""
    val days = ChronoUnit.DAYS.between(today, next)
    return when {
      days == 0L -> text("today")
      days == 1L -> text("tomorrow")
      days > 0 -> plural("dayCountAfter", days, text("dayCountAfter"))
      else -> plural("periodOverdueDayCount", -days, text("periodOverdueDayCount"))
    }
  }

  fun nextPeriodDate(today: LocalDate): String {
    val next = nextPeriodDay(today) ?: return ""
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
