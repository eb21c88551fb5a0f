#!/usr/bin/env bash
# Serves the app with the stand-in servers: builds the web app against them
# and prints the address to open (a phone-sized window shows it best).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

PLATFORM=${APP_PLATFORM:-android}
WEB_PORT=${WEB_PORT:-5173}
export BASE_URL=http://127.0.0.1:4010/
export CHAT_BASE_URL_API=http://127.0.0.1:4011/
export CHAT_BASE_URL=http://127.0.0.1:4012
export ENV=${ENV:-development}
export APP_PLATFORM=$PLATFORM

npx vite build --config web/vite.config.ts --outDir "$PWD/dist/web-$PLATFORM" --logLevel warn
node scripts/serve.mjs "dist/web-$PLATFORM" "$WEB_PORT" >/dev/null &
web=$!
trap 'kill $web 2>/dev/null' EXIT INT TERM
# The stand-in prints the address to open last, once its seed media are made
# and its sign-in addresses are printed.
node_modules/.bin/tsx standin/cli.ts --main 4010 --chat 4011 --socket 4012 \
  --web "http://127.0.0.1:$WEB_PORT/" --presenting "$PLATFORM" &
standin=$!
trap 'kill $standin $web 2>/dev/null' EXIT INT TERM
wait $standin
