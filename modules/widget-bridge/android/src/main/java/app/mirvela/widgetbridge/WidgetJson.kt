package app.mirvela.widgetbridge

/**
 * Reads the widget document's JSON text into maps, lists, strings, numbers (as Double), booleans
 * and nulls. The drawing code reads nothing of the platform, so that it runs the same on a phone
 * and on a plain JVM, where the cases the widget is held to are run.
 */
internal class WidgetJson private constructor(private val text: String) {
  private var at = 0

  companion object {
    /** The value the text holds; IllegalArgumentException where it is not JSON. */
    fun parse(text: String): Any? {
      val reader = WidgetJson(text)
      reader.space()
      val value = reader.value()
      reader.space()
      if (reader.at != text.length) reader.fail("text after the value")
      return value
    }
  }

  private fun fail(what: String): Nothing = throw IllegalArgumentException("Unreadable widget document: $what at $at")

  private fun space() {
    while (at < text.length && text[at] in " \t\r\n") at++
  }

  private fun expect(char: Char) {
    space()
    if (at >= text.length || text[at] != char) fail("'$char' expected")
    at++
  }

  private fun value(): Any? {
    space()
    if (at >= text.length) fail("a value expected")
    return when (text[at]) {
      '{' -> members()
      '[' -> items()
      '"' -> string()
      't' -> word("true", true)
      'f' -> word("false", false)
      'n' -> word("null", null)
      else -> number()
    }
  }

  private fun word(word: String, value: Any?): Any? {
    if (!text.startsWith(word, at)) fail("'$word' expected")
    at += word.length
    return value
  }

  private fun members(): Map<String, Any?> {
    expect('{')
    val result = LinkedHashMap<String, Any?>()
    space()
    if (at < text.length && text[at] == '}') {
      at++
      return result
    }
    while (true) {
      space()
      val key = string()
      expect(':')
      result[key] = value()
      space()
      if (at < text.length && text[at] == ',') {
        at++
        continue
      }
      expect('}')
      return result
    }
  }

  private fun items(): List<Any?> {
    expect('[')
    val result = ArrayList<Any?>()
    space()
    if (at < text.length && text[at] == ']') {
      at++
      return result
    }
    while (true) {
      result.add(value())
      space()
      if (at < text.length && text[at] == ',') {
        at++
        continue
      }
      expect(']')
      return result
    }
  }

  private fun string(): String {
    if (at >= text.length || text[at] != '"') fail("a string expected")
    at++
    val result = StringBuilder()
    while (true) {
      if (at >= text.length) fail("an unterminated string")
      val char = text[at++]
      when (char) {
        '"' -> return result.toString()
        '\\' -> {
          if (at >= text.length) fail("an unterminated escape")
          when (val escaped = text[at++]) {
            '"', '\\', '/' -> result.append(escaped)
            'b' -> result.append('\b')
            'f' -> result.append('\u000C')
            'n' -> result.append('\n')
            'r' -> result.append('\r')
            't' -> result.append('\t')
            'u' -> {
              if (at + 4 > text.length) fail("a short \\u escape")
              val code = text.substring(at, at + 4).toIntOrNull(16) ?: fail("a bad \\u escape")
              result.append(code.toChar())
              at += 4
            }
            else -> fail("an unknown escape")
          }
        }
        else -> result.append(char)
      }
    }
  }

  private fun number(): Double {
    val start = at
    while (at < text.length && (text[at].isDigit() || text[at] in "+-.eE")) at++
    return text.substring(start, at).toDoubleOrNull() ?: fail("a value expected")
  }
}
