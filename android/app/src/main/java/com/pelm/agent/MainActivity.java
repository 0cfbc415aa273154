package com.pelm.agent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
