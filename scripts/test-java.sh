#!/usr/bin/env bash
# Compiles the Android app's plain-Java HTTP core with the JDK alone (Gradle and the Android SDK
# are not needed) and runs its test against servers on the loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
src=android/app/src
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
javac -Xlint:all -Werror -d "$out" "$src"/main/java/com/tellvar/tervopartner/http/*.java \
  "$src"/test/java/com/tellvar/tervopartner/http/*.java
java -cp "$out" com.tellvar.tervopartner.http.PlainHttpTest
